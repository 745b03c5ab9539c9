/*
 * Lays out a page with a back header on top, then a heading and the caller's content in one
 * container whose 16-point gap separates them. Scrolling is on unless the caller passes
 * `scrollEnabled` as false, which goes straight to `Page`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { Header } from '../../ui/frame/Header';
import { Page } from '../../ui/frame/Page';

type Props = { title: string; children: ReactNode; scrollEnabled?: boolean };

/** An account page: the back icon on top, a large title, then the content. */
export function TitledPage({ title, children, scrollEnabled = true }: Props) {
  return (
    <Page top={<Header />} scrollEnabled={scrollEnabled} contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
        {title}
      </Text>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: 16, gap: 16, paddingBottom: 16 } });
