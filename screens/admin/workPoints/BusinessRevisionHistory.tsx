/*
 * Loads the recorded changes of one work point and lists them as cards with the change's name, its
 * new value and its time. An effect fetches them for the given id and puts them in state, turned
 * round; drawing then leaves out the hidden kind and turns the rest into labels. A failed load
 * shows a banner and leaves the list as it was.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isApiError } from '../../../core/api/ApiResponse';
import { getBusinessRevisionHistory } from '../../../core/api/requests/business';
import type { RevisionEntry } from '../../../core/api/types';
import { showErrorBanner } from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { getTime } from '../../../ui/dates/dateHelpers';
import { Loading } from '../../../ui/feedback/Loading';
import { getActionName, getUpdateValue, HIDDEN_REVISION } from './revisionLabels';

/** A work point's change history, newest first, loaded once when it is drawn. */
export function BusinessRevisionHistory({ businessId }: { businessId: number }) {
  const theme = useTheme();
  const [entries, setEntries] = useState<RevisionEntry[]>([]);
  // False until the effect has run, so the very first draw shows an empty list rather than the
  // loader.
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    // Belongs to one run of the effect. When the id changes or the component goes away, the
    // cleanup lowers it and the late answer is dropped.
    let current = true;
    const load = async () => {
      setLoading(true);
      const answer = await getBusinessRevisionHistory({ business_id: businessId });
      // Must come before setLoading(false): an answer for the previous id would otherwise hide the
      // loader of the newer request.
      if (!current) return;
      setLoading(false);
      if (isApiError(answer)) {
        showErrorBanner(answer.message, 'Opps!');
        return;
      }
      // Copied first because reverse works in place and would reorder the answer itself. An answer
      // without a history counts as an empty one.
      setEntries([...(answer.history ?? [])].reverse());
    };
    void load();
    return () => {
      current = false;
    };
  }, [businessId]);

  // Hidden entries are dropped by key before drawing. The index is part of each card's React key
  // because two changes of the same kind can carry the same time. Empty parts are filtered out of
  // the spoken label, so it has no stray commas.
  const shown = entries.filter((entry) => entry.key !== HIDDEN_REVISION);
  return (
    <View style={styles.column}>
      <Text style={themeTokens.typography.subtitle1}>Istoric</Text>
      {loading ? (
        <Loading />
      ) : (
        shown.map((entry, index) => (
          <View
            key={`${entry.key}-${entry.updated_at}-${index}`}
            accessible
            accessibilityLabel={[
              getActionName(entry.key),
              getUpdateValue(entry.key, entry.new_value),
              getTime(entry.updated_at),
            ]
              .filter(Boolean)
              .join(', ')}
            style={[styles.card, { backgroundColor: theme.background.paper }]}
          >
            <Text style={[themeTokens.typography.subtitle2, styles.name]}>{getActionName(entry.key)}</Text>
            <View style={styles.right}>
              <Text style={[themeTokens.typography.body3, styles.value]}>
                {getUpdateValue(entry.key, entry.new_value)}
              </Text>
              <Text style={[themeTokens.typography.body3, { color: theme.text.secondary }]}>
                {getTime(entry.updated_at)}
              </Text>
            </View>
          </View>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  card: { flexDirection: 'row', alignItems: 'center', padding: 12, borderRadius: 12, gap: 12 },
  name: { flex: 1 },
  right: { alignItems: 'flex-end' },
  value: { color: themeTokens.pallete.primary.main },
});
