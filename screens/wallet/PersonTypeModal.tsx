/*
 * Asks whom to bill before a purchase goes on. In `add` mode it only explains that billing data is
 * missing and leads to the account form; otherwise it offers the person or a company and hands the
 * answer to `onPress`. The user and the companies are read from the store, while the selection is
 * local and lasts as long as the sheet is mounted. The parent mounts it while the mode is not
 * empty, so clearing the mode is how it closes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PersonTypes } from '../../core/account/PersonTypes';
import type { Company, PersonTypeOption } from '../../core/api/types';
import { navigate } from '../../core/shell/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setInitialPage } from '../../core/store/slices/general';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { Button } from '../../ui/buttons/Button';
import { ListOption } from '../../ui/fields/ListOption';
import { RadioBox } from '../../ui/fields/RadioBox';
import { OpenSheet } from '../../ui/sheets/OpenSheet';
import { radioOptions } from '../account/services';
import type { BillingMode } from './billingRoad';

type Props = {
  personTypeModal: BillingMode;
  setPersonTypeModal: (mode: '') => void;
  /** The billed company's id, or nothing for the person. */
  onPress: (companyId?: number) => void;
};

/**
 * Relies on the order of `radioOptions`: the individual first, the company second.
 */
const [INDIVIDUAL, COMPANY] = radioOptions;

/** Whom the purchase is billed to: the person or one of the user's companies; or the way to the billing data. */
export function PersonTypeModal({ personTypeModal, setPersonTypeModal, onPress }: Props) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const companies = user?.user_companies ?? [];
  const hasAddress = (user?.addresses?.length ?? 0) > 0;
  // The mode is read once, on mount. `chooseCompany` starts on the company option and the radio is
  // locked there, so the person cannot be picked in that mode.
  const [personType, setPersonType] = useState<PersonTypeOption>(
    personTypeModal === 'chooseCompany' ? COMPANY : INDIVIDUAL,
  );
  const [chosen, setChosen] = useState<Company | null>(null);
  const adding = personTypeModal === 'add';

  // A single company is selected at once, as there is nothing to choose between; with two or more
  // the user picks from the list. Going back to the individual clears the choice, so no company
  // stays marked from before.
  const choosePersonType = (option: PersonTypeOption) => {
    setPersonType(option);
    if (option.name === PersonTypes.Company) {
      if (companies.length === 1) setChosen(companies[0]);
    } else {
      setChosen(null);
    }
  };

  // The sheet is closed before either way on. When data is missing, `WalletScreen` is stored as
  // the initial page before navigating, so the value is already in the store when the account form
  // opens; the wallet screen empties it again when it mounts.
  const submit = () => {
    setPersonTypeModal('');
    if (adding) {
      dispatch(setInitialPage('WalletScreen'));
      navigate('CompleteAccountScreen');
      return;
    }
    onPress(personType.name === PersonTypes.Company ? chosen?.id : undefined);
  };

  const question = adding
    ? 'Salut! Pentru a putea continua, te rugăm să ne furnizezi datele de facturare, deoarece momentan acestea lipsesc din contul tău.'
    : 'În vederea emiterii facturii, vă rugăm să ne spuneți dacă doriti să folosim datele de persoană fizică sau de persoană juridică?';
  // Empty name parts are filtered out, so a user with just one of the two names gets no stray
  // space. The same object serves as option and as selected value below, which shows the person's
  // row as already chosen.
  const person = { name: [user?.lastName, user?.firstName].filter(Boolean).join(' '), phone: user?.phone ?? '' };

  // `visible` is constant because the parent mounts and unmounts the sheet; a close request from
  // the sheet is turned into the empty mode.
  return (
    <OpenSheet name="personType" title={question} visible setVisible={(open) => !open && setPersonTypeModal('')}>
      <View style={styles.content}>
        <Text style={[themeTokens.typography.body1, { color: theme.text.primary }]}>{question}</Text>
        {!adding && (
          <RadioBox
            items={[...radioOptions]}
            defaultValue={personType.value}
            onItemSelect={choosePersonType}
            disabled={personTypeModal === 'chooseCompany'}
            label="Tip persoană"
          />
        )}
        {!adding && personType.name === PersonTypes.Company && companies.length > 0 && (
          <ScrollView style={styles.list} contentContainerStyle={styles.rows}>
            {companies.map((company) => (
              <ListOption
                key={company.id}
                option={company}
                keyName="name"
                keyDetails="cui"
                defaultValue={chosen}
                setDefaultValue={setChosen}
              />
            ))}
          </ScrollView>
        )}
        {!adding && personType.name === PersonTypes.Individual && hasAddress && (
          <ListOption
            option={person}
            keyName="name"
            keyDetails="phone"
            defaultValue={person}
            setDefaultValue={() => {}}
          />
        )}
        <Button onPress={submit}>{adding ? 'Completează' : 'Continuă'}</Button>
      </View>
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  list: { maxHeight: 260 },
  rows: { gap: 8 },
});
