/*
 * Frames an editor around the form it is given: header in the page's top slot, save button in its
 * bottom slot, and title, subtitle and children in the content between. It holds no state, so the
 * caller owns the form data, decides when saving is running or barred, and does the work in
 * onSave.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../core/theme/Text';
import { themeTokens } from '../../../core/theme/themeTokens';
import { useTheme } from '../../../core/theme/useTheme';
import { Button } from '../../../ui/buttons/Button';
import { Page } from '../../../ui/frame/Page';

type Props = {
  header: ReactNode;
  title: string;
  subtitle: string;
  saving: boolean;
  /**
   * Reaches the button separately from saving; neither is derived from the other here, so the
   * caller must keep both current.
   */
  disabled: boolean;
  onSave: () => void;
  children: ReactNode;
};

/** The frame of the work point editors: title over subtitle, the form, "Salvează modificările" held at the foot. */
export function EditorPage({ header, title, subtitle, saving, disabled, onSave, children }: Props) {
  const theme = useTheme();
  return (
    <Page
      top={header}
      bottom={
        <View style={styles.bottom}>
          <Button withShadow isLoading={saving} disabled={disabled} onPress={onSave}>
            Salvează modificările
          </Button>
        </View>
      }
      contentContainerStyle={styles.content}
    >
      <View>
        <Text accessibilityRole="header" style={themeTokens.typography.designTitle}>
          {title}
        </Text>
        <Text style={[themeTokens.typography.body2, { color: theme.text.secondary }]}>{subtitle}</Text>
      </View>
      {children}
    </Page>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 24 },
  bottom: { paddingHorizontal: 16, paddingBottom: 12 },
});
