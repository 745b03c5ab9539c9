import { StyleSheet } from 'react-native';
import { Empty } from './Empty';

type Props = { isLoading?: boolean };

/** The empty view of a paged list with a search, once no page is on its way. */
export function TabEmpty({ isLoading }: Props) {
  if (isLoading) return null;
  return <Empty title="Fără rezultate!" subtitle="Nu am putut găsi nimic." style={styles.raised} />;
}

const styles = StyleSheet.create({ raised: { width: '100%', justifyContent: 'flex-start', marginTop: -16 } });
