/*
 * Lists the saved cards in a sheet and reports the choice to the parent, which carries out the
 * payment. The cards come in as a prop, so after a deletion the sheet asks the parent to load them
 * again instead of editing the list itself. Deletions go through a single-flight guard whose busy
 * flag is shared by the delete buttons of the whole list.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { isApiError } from '../../core/api/ApiResponse';
import { deleteCard } from '../../core/api/requests/payments';
import type { PaymentCard } from '../../core/api/types';
import { showBanner, showErrorBanner } from '../../core/shell/navigation/banner';
import { Text } from '../../core/theme/Text';
import { themeTokens } from '../../core/theme/themeTokens';
import { useTheme } from '../../core/theme/useTheme';
import { Button } from '../../ui/buttons/Button';
import { AntDesign } from '../../ui/icons/sets';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';
import { OpenSheet } from '../../ui/sheets/OpenSheet';
import { CardIcon } from './walletIcons';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  cards: PaymentCard[];
  /** A saved card's id, or nothing for a new card. */
  onSelectCard: (cardId?: number) => void;
  getCards: () => void;
};

/** A masked card number as the list shows it: "***" and its last digits, or a number with no x in full. */
export function getCardDigits(card: Pick<PaymentCard, 'cc_6x4'>): string {
  // Spaces are dropped, then the text is cut at each lowercase x and the last piece is kept: "1234
  // 56xx xxxx 7890" gives "***7890". Text without an x is a single piece and gets the stars after
  // it, so "1234" gives "1234***". A missing number becomes plain "***".
  const parts = (card.cc_6x4 ?? '').replace(/\s/g, '').split('x');
  return parts.length === 1 ? `${parts[0]}***` : `***${parts[parts.length - 1]}`;
}

/** Pay with a saved card, delete one, or go on with a new card. */
export function CardModal({ visible, setVisible, cards, onSelectCard, getCards }: Props) {
  const theme = useTheme();
  const { busy: deleting, run } = useSingleFlight();

  const deleteOne = async (card: PaymentCard) => {
    // The backend answers first and the list changes afterwards. A refusal shows its message and
    // returns early, which leaves the sheet open and the card in place for another try.
    const answer = await deleteCard({ cardId: card.id });
    if (isApiError(answer)) {
      showErrorBanner(answer.message);
      return;
    }
    setVisible(false);
    getCards();
    showBanner({ message: 'Felicitări!', description: 'Cardul a fost sters cu succes!', type: 'success' });
  };
  // `run` is handed a function rather than a started promise, so the guard decides whether the
  // request begins at all.
  const onDeleteCard = (card: PaymentCard) => void run(() => deleteOne(card));

  // The new-card button wraps its call in an arrow function so that the press event is not passed
  // on as a card id; the missing argument is what means a new card.
  return (
    <OpenSheet name="cardModal" title="Selecteaza cardul" visible={visible} setVisible={setVisible}>
      <View style={styles.content}>
        <Text style={[themeTokens.typography.designTitle, { color: theme.text.primary }]}>Selecteaza cardul</Text>
        {cards.map((card) => {
          const digits = getCardDigits(card);
          return (
            <View key={card.id} style={[styles.row, { backgroundColor: theme.background.paper }]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Card ${digits}`}
                onPress={() => onSelectCard(card.id)}
                style={styles.card}
              >
                <CardIcon color={themeTokens.pallete.primary.main} />
                <Text style={[themeTokens.typography.subtitle1, { color: theme.text.primary }]}>{digits}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Șterge cardul ${digits}`}
                accessibilityState={{ disabled: deleting }}
                disabled={deleting}
                onPress={() => onDeleteCard(card)}
                style={[styles.delete, deleting && styles.dimmed]}
              >
                <AntDesign name="delete" size={20} color={themeTokens.pallete.error.main} />
              </Pressable>
            </View>
          );
        })}
        <Button onPress={() => onSelectCard()}>Adauga card nou</Button>
        <Button variant="text" onPress={() => setVisible(false)}>
          Inchide
        </Button>
      </View>
    </OpenSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  delete: { padding: 16 },
  dimmed: { opacity: 0.5 },
});
