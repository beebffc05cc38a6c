/*
 * Draws the rating dialog from the prompt's own store and hands every way of closing it back to
 * the prompt as one of three answers. It holds no open flag itself, so the dialog goes away only
 * when the prompt changes that store.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';
import { useStore } from '@/lib/store';
import { useAppTheme } from '@/theme/AppThemeContext';
import { ratePrompt, type RatePrompt } from './RatePrompt';

/** The rating dialog; a tap outside or the back button counts as "later". */
export function RatePromptHost({ prompt = ratePrompt }: { prompt?: RatePrompt }) {
  // This subscription is what redraws the dialog. The message is read from prompt.settings without
  // one, so it shows whatever the settings hold at that render, or an empty text before there are
  // any.
  const open = useStore(prompt.dialog);
  const theme = useAppTheme();
  const answer = (choice: 'rate' | 'noThanks' | 'later') => {
    void prompt.answer(choice);
  };
  return (
    <Portal>
      <Dialog
        visible={open}
        onDismiss={() => answer('later')}
        style={[styles.dialog, { backgroundColor: theme.dialogBackgroundColor }]}
        testID="rate-dialog"
      >
        <Dialog.Title>Rate app</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{prompt.settings?.message ?? ''}</Text>
        </Dialog.Content>
        <Dialog.Actions style={styles.actions}>
          <Button onPress={() => answer('rate')}>RATE</Button>
          <Button onPress={() => answer('noThanks')}>NO THANKS</Button>
          <Button onPress={() => answer('later')}>MAYBE LATER</Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4 },
  actions: { flexWrap: 'wrap' },
});
