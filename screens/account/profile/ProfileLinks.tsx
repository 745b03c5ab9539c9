/*
 * Lists the places a user can reach from the profile, one LinkButton per entry. An entry either
 * names a screen in redirectTo or brings its own onPress, for the contact sheet and the web page
 * with questions.
 */
import type { ComponentProps } from 'react';
import { FAQ_URL } from '../../../core/config/env';
import { DeleteIcon, InvoiceIcon, NotificationIcon, SettingsIcon, TermsIcon, UserIcon } from '../../../ui/icons';
import { LinkButton } from '../../../ui/buttons/LinkButton';
import { openPage } from '../openPage';

type Link = ComponentProps<typeof LinkButton>;

/** The rows of the profile, the same for every registered user. */
export function ProfileLinks({ showContact }: { showContact: () => void }) {
  // Built inside the component because the contact row needs the showContact callback. The sheet
  // itself belongs to the parent.
  const links: Link[] = [
    { title: 'Date personale', icon: <UserIcon />, redirectTo: 'CompleteAccountScreen' },
    { title: 'Comenzi', icon: <InvoiceIcon />, redirectTo: 'InvoicesScreen' },
    { title: 'Notificări', icon: <NotificationIcon />, redirectTo: 'NotificationsScreen' },
    { title: 'Setări', icon: <SettingsIcon />, redirectTo: 'SettingsScreen' },
    { title: 'Termeni juridici', icon: <TermsIcon />, redirectTo: 'LegalTermsScreen' },
    { title: 'Contact', icon: <TermsIcon />, onPress: showContact },
    { title: 'Intrebări frecvente', icon: <TermsIcon />, onPress: () => openPage(FAQ_URL) },
    { title: 'Șterge cont', icon: <DeleteIcon />, redirectTo: 'DeleteAccountScreen' },
  ];
  // The title doubles as the React key, so two rows must not share one.
  return (
    <>
      {links.map((link) => (
        <LinkButton key={link.title} {...link} />
      ))}
    </>
  );
}
