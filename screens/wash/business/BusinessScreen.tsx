import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Business } from '../../../core/api/types';
import { navigate } from '../../../core/shell/navigation/navigationRef';
import { PermissionsContext } from '../../../core/permissions/PermissionsContext';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../core/store/hooks';
import { getNearestBusinessForUserAsync } from '../../../core/store/slices/business';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { GoBackIcon } from '../../../ui/buttons/GoBackIcon';
import { Page } from '../../../ui/frame/Page';
import { AuthGuard } from '../../account/services';
import { BoxTileButton } from './BoxTileButton';
import { isImportedBusiness } from './isImportedBusiness';
import { NotifyMeForm } from '../map/NotifyMeForm';

const { typography } = themeTokens;

// Two tiles per row; an odd last tile keeps half the width.
function rowsOf<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}

function Greeting({ business }: { business: Business }) {
  return (
    <Text accessibilityRole="header" style={typography.designTitle}>
      {`Felicitări! - Ești în spălătoria ${business.name}`}
    </Text>
  );
}

function PartnerBusiness({ business }: { business: Business }) {
  const theme = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const boxes = (business.boxes ?? []).map((box, index) => ({ box, number: index + 1 }));
  return (
    <>
      <Greeting business={business} />
      <Text style={[typography.body1, { color: theme.text.secondary }]}>
        Te rugăm selectează boxa și apoi intră în ea.
      </Text>
      <Text style={typography.subtitle1}>Alege boxa</Text>
      {rowsOf(boxes).map((row) => (
        <View key={row[0].box.id} style={styles.row}>
          {row.map(({ box, number }) => (
            <BoxTileButton
              key={box.id}
              box={box}
              position={number}
              user={user}
              onOpen={() =>
                navigate('BoxScreen', {
                  box,
                  number,
                  credit: business.credits_per_token,
                  time: business.time_per_token,
                })
              }
            />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </>
  );
}

function ImportedBusiness({ business }: { business: Business }) {
  return (
    <>
      <Greeting business={business} />
      <Text style={[typography.body1, styles.justified]}>
        {`Momentan, ${business.name} nu este partenerul nostru iar punctele din aplicație nu pot fi folosite in această spălătorie. Dacă vrei să o adăugăm, lasă-ne adresa ta de email și te vom anunta când se va realiza acest lucru`}
      </Text>
      <NotifyMeForm businessId={business.id} onSuccess={() => navigate('HomeScreen')} />
    </>
  );
}

/** The nearest wash of the store with its boxes; a guest sees the sign-in prompt instead. */
export function BusinessScreen() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { getUserLocation } = useContext(PermissionsContext);
  const nearestBusiness = useAppSelector((state) => state.business.nearestBusiness);

  // Opened without a known position (a notification, a restart), it reads one and searches there.
  useEffect(() => {
    const checkUserLocation = async () => {
      if (store.getState().auth.lastKnownLocation || !getUserLocation) return;
      const position = await getUserLocation({ redirect: true });
      if (!position) return;
      const { latitude, longitude } = position.coords;
      void dispatch(getNearestBusinessForUserAsync({ location: { latitude, longitude } }));
    };
    void checkUserLocation();
  }, [dispatch, store, getUserLocation]);

  return (
    <AuthGuard>
      <Page
        top={
          <View style={styles.top}>
            <GoBackIcon />
          </View>
        }
        contentContainerStyle={styles.content}
      >
        {nearestBusiness ? (
          isImportedBusiness(nearestBusiness) ? (
            <ImportedBusiness business={nearestBusiness} />
          ) : (
            <PartnerBusiness business={nearestBusiness} />
          )
        ) : null}
      </Page>
    </AuthGuard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 32, gap: 16 },
  row: { flexDirection: 'row', gap: 16 },
  filler: { flex: 1 },
  justified: { textAlign: 'justify' },
});
