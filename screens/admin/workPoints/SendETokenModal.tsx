/*
 * Lets an owner pick a box, type a token count and send it, all within one bottom sheet. The typed
 * text lives in a form object and the chosen box in component state; both must be valid before the
 * request goes out. Each edit stores the trimmed text and validates it, and the send step
 * validates again before calling the backend. A refused request leaves the sheet open, a
 * successful one closes it.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { object } from 'zod/mini';
import { isApiError } from '../../../core/api/ApiResponse';
import { sendTokens } from '../../../core/api/requests/box';
import type { Box, Business } from '../../../core/api/types';
import { showBanner, showErrorBanner } from '../../../core/shell/navigation/banner';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { InputField } from '../../../ui/fields/InputField';
import { Select } from '../../../ui/selection/Select';
import { SheetModal } from '../../../ui/sheets/SheetModal';
import { useSingleFlight } from '../../../ui/hooks/useSingleFlight';
import { eTokenText } from '../wholeNumberText';

type Props = { visible: boolean; setVisible: (visible: boolean) => void; workPoint: Business };

const schema = object({ tokens: eTokenText });

/** The sheet that sends a number of electronic tokens to one box of the work point. */
export function SendETokenModal({ visible, setVisible, workPoint }: Props) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const boxes = workPoint.boxes ?? [];
  // A sole box is chosen in advance; with none or several the choice starts as null and the button
  // stays disabled. This initial value is read at mount, so a later change of the box list does
  // not alter the choice.
  const [box, setBox] = useState<Box | null>(boxes.length === 1 ? boxes[0] : null);
  const { busy: sending, run: send } = useSingleFlight();
  const { setValue, trigger, getValues, watch, formState } = useForm<{ tokens: string }>({
    defaultValues: { tokens: '' },
    resolver: zodResolver(schema),
  });
  // Subscribes the component to the text, so the button's check for an empty field is redone as
  // the owner types.
  const tokens = watch('tokens');

  const changeTokens = (text: string) => {
    // Trimmed before validation, so " 3 " is held as "3" and a text of blanks counts as empty.
    setValue('tokens', text.trim());
    // Storing a value this way does not validate it by default, so the check is started here to
    // bring the error up to date.
    void trigger();
  };

  const sendTokenTobox = () =>
    send(async () => {
      const chosen = box;
      // Validation is asynchronous, so a press can come before the last edit's error has disabled
      // the button; checking again here stops such a text from being sent.
      if (!chosen || !(await trigger())) return;
      const answer = await sendTokens({ box_id: chosen.id, tokens_to_send_to_device: Number(getValues('tokens')) });
      // A refusal comes back as a value. Returning here keeps the chosen box and the text for
      // another attempt.
      if (isApiError(answer)) {
        showErrorBanner(answer.message);
        return;
      }
      showBanner({ message: 'Felicitări', description: 'E-token trimis cu succes!', type: 'success' });
      setVisible(false);
    });

  return (
    <SheetModal
      name="customValue"
      title="Trimite e-token"
      visible={visible}
      setVisible={setVisible}
      defaultIndexOpen={0}
      dynamic
      withHandle={false}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: 16 + insets.bottom }]}
      >
        <Text style={[themeTokens.typography.subtitle1, styles.centred]}>Trimite e-token</Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>
          Alege o boxă de mai jos si trimite un numar de e-token către aceasta
        </Text>
        <Select options={boxes} keyName="name" keyValue="id" value={box} onChange={setBox} label="Boxa" expandIcon />
        <InputField
          label="E-token"
          insideBottomSheet
          keyboardType="numeric"
          onChangeText={changeTokens}
          errorMessage={formState.errors.tokens?.message}
        />
        <Button
          isLoading={sending}
          disabled={sending || tokens === '' || !box || !!formState.errors.tokens}
          onPress={() => void sendTokenTobox()}
        >
          Trimite e-token
        </Button>
      </BottomSheetScrollView>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  centred: { textAlign: 'center' },
});
