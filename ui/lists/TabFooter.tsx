import { StyleSheet, View } from 'react-native';
import { Loading } from '../feedback/Loading';

type Props = { isLoading?: boolean; isEnd?: boolean };

/** The footer of a paged list with a search: the loading animation while a page is on its way. */
export function TabFooter({ isLoading }: Props) {
  if (!isLoading) return null;
  return (
    <View style={styles.block}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%', alignItems: 'center', justifyContent: 'center' } });
