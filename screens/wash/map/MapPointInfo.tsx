/*
 * Shows what is known about the wash picked on the map, in one of two forms. An imported business
 * gets an explanation and an email form, any other its hours, price, boxes and a call button; both
 * offer directions. The parent owns the visibility and the navigation chooser, and this component
 * only asks for changes through the setters it is given. Directions close this sheet first and
 * open the chooser after a pause.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMapAddress } from '../../../core/account/address';
import type { Business } from '../../../core/api/types';
import { checkProgram, getCurrentProgram } from '../../../core/business/program';
import { useAppSelector } from '../../../core/store/hooks';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { Button } from '../../../ui/buttons/Button';
import { OpenSheet } from '../../../ui/sheets/OpenSheet';
import { DetailLine } from './DetailLine';
import { HAND_OVER_MS } from '../../../ui/sheets/handOver';
import { AddressIcon } from './icons/AddressIcon';
import { ClockIcon } from './icons/ClockIcon';
import { GoogleMapIcon } from './icons/GoogleMapIcon';
import { PhoneIcon } from './icons/PhoneIcon';
import { PointInfoIcon } from './icons/PointInfoIcon';
import { TimeIcon } from './icons/TimeIcon';
import { TokenIcon } from './icons/TokenIcon';
import { isImportedBusiness } from '../business/isImportedBusiness';
import { dial } from '../farFromWash/navigationApps';
import { NotifyMeForm } from './NotifyMeForm';
import { boxesLine, contactDialLink, priceLine } from './pointDetails';
import { ProgramDetailsComponent } from './ProgramDetailsComponent';
import { AntDesign, Entypo } from '../../../ui/icons/sets';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * The map first passes the entry from its list and replaces it when the detailed answer arrives,
   * so the content can change while the sheet is open and has to cope with absent hours, boxes or
   * contacts.
   */
  point: Business;
  setShowChooseNavigationModal: (shown: boolean) => void;
};

const { pallete } = themeTokens;
const GREY = '#8E919E';

/** The details sheet of a wash on the map: hours, price, boxes, call and directions, or the notify-me form. */
export function MapPointInfo({ visible, setVisible, point, setShowChooseNavigationModal }: Props) {
  // Read here once and handed to the rows, which take the theme as a prop and do not read the
  // store.
  const currentTheme = useAppSelector((state) => state.appSettings.currentTheme);
  const theme = themeTokens[currentTheme];
  const [weekShown, setWeekShown] = useState(false);

  // The sheet is mounted only while open: closing it also drops the week view and the form.
  const handleModalClose = () => setVisible(false);
  // The order matters: this sheet closes, and the chooser opens only HAND_OVER_MS later, so the
  // two do not overlap. The timer still works after this component has unmounted, because the
  // setter it calls belongs to the parent.
  const goThere = () => {
    handleModalClose();
    setTimeout(() => setShowChooseNavigationModal(true), HAND_OVER_MS);
  };

  // One element shared by both forms. It is disabled when the address list is missing as well as
  // when it is empty, since the chooser takes its destination from the first address.
  const directions = (
    <Button
      onPress={goThere}
      disabled={!point.addresses?.length}
      leftIcon={<GoogleMapIcon />}
      buttonStyle={styles.half}
    >
      Du-mă aici
    </Button>
  );

  // Rows with nothing to show are left out: the price unless its visibility is 'public', the boxes
  // when there are none. The hours row toggles the week's program, which unfolds directly below
  // it.
  const appPointContent = () => {
    const boxes = point.boxes ?? [];
    // A single value drives the call button: without a link it is disabled and takes the divider
    // colour, with one it is green and dials.
    const dialLink = contactDialLink(point.contacts);
    return (
      <>
        <DetailLine currentTheme={currentTheme} leftIcon={<AddressIcon />} name={getMapAddress(point.addresses?.[0])} />
        <DetailLine
          currentTheme={currentTheme}
          leftIcon={<ClockIcon />}
          name={getCurrentProgram(point.business_hours)}
          rightIcon={checkProgram(point.business_hours) ? <AntDesign name="down" size={14} color={GREY} /> : undefined}
          onPressMethod={() => setWeekShown((shown) => !shown)}
        />
        {weekShown ? <ProgramDetailsComponent program={point.business_hours} currentTheme={currentTheme} /> : null}
        {point.price_visibility_type === 'public' ? (
          <DetailLine currentTheme={currentTheme} leftIcon={<TokenIcon />} name={priceLine(point.credits_per_token)} />
        ) : null}
        {boxes.length > 0 ? (
          <DetailLine
            currentTheme={currentTheme}
            leftIcon={<Entypo name="water" size={24} color={GREY} />}
            name={boxesLine(boxes)}
          />
        ) : null}
        <DetailLine
          currentTheme={currentTheme}
          leftIcon={<TimeIcon />}
          name={`${point.time_per_token} secunde pe jeton`}
        />
        <View style={styles.buttons}>
          <Button
            onPress={() => void dial(dialLink)}
            disabled={!dialLink}
            leftIcon={<PhoneIcon />}
            buttonStyle={[styles.half, { backgroundColor: dialLink ? pallete.success.light : theme.divider }]}
          >
            Telefon
          </Button>
          {directions}
        </View>
      </>
    );
  };

  // A successful submission closes the whole sheet, as the form has no further step here.
  const googlePointContent = () => (
    <>
      <Text style={[themeTokens.typography.body2, styles.justified]}>
        {`Momentan, ${point.name} nu este partenerul nostru. Daca vrei sa o adaugam, lasa-ne adresa ta de email si te vom anunta cand se va realiza acest lucru`}
      </Text>
      <NotifyMeForm businessId={point.id} onSuccess={handleModalClose} insideBottomSheet />
      <View style={styles.buttons}>{directions}</View>
    </>
  );

  return (
    <OpenSheet
      name="mapPointInfo"
      title={point.name ?? ''}
      visible={visible}
      setVisible={setVisible}
      topIcon={
        <View style={styles.badge}>
          <PointInfoIcon />
        </View>
      }
    >
      <View style={[styles.card, { backgroundColor: theme.background.primary }]}>
        <Text accessibilityRole="header" style={[themeTokens.typography.h5, styles.title]}>
          {point.name}
        </Text>
        {isImportedBusiness(point) ? googlePointContent() : appPointContent()}
      </View>
    </OpenSheet>
  );
}

/**
 * Half the badge, 40, is the overlap: the negative bottom margin pulls the card up under it, and
 * zIndex keeps the badge in front. The card's top padding of 40 + 12 = 52 then leaves 12 between
 * badge and title, so a new size needs no other change.
 */
const BADGE = 80;

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'center',
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: pallete.primary.main,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: -BADGE / 2,
    zIndex: 1,
    borderWidth: 4,
    borderColor: pallete.white.main,
  },
  card: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: BADGE / 2 + 12,
    paddingHorizontal: 24,
    paddingBottom: 16,
    gap: 4,
  },
  title: { textAlign: 'center', fontFamily: 'NotoSans-SemiBold', marginBottom: 8 },
  justified: { textAlign: 'justify', marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1 },
});
