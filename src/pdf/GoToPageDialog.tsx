import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';
import { Button, Dialog, HelperText, Portal, TextInput } from 'react-native-paper';
import { applyFormatters, digitsOnlyFormatter, pageRangeFormatter } from './pageRangeFormatter';
import type { PdfViewerStore } from './pdfViewerStore';

export const EMPTY_PAGE_NUMBER_MESSAGE = "The page number can't be empty";

export function goToPageTitle(pageCount: number): string {
  return `The page number must be in the range [1..${pageCount}]`;
}

interface GoToPageDialogProps {
  readonly store: PdfViewerStore;
  readonly onClose: () => void;
}

/**
 * Asks for a page number in [1..N]; "select" (or the keyboard's Enter or
 * return key) moves the viewer there without waiting for the jump; Escape
 * cancels, as "cancel" does.
 */
function GoToPageDialog({ store, onClose }: GoToPageDialogProps) {
  const pageCount = store.document.pageCount;
  const formatters = useMemo(() => [digitsOnlyFormatter, pageRangeFormatter(1, pageCount)], [pageCount]);
  const [text, setText] = useState('');
  const [edited, setEdited] = useState(false);
  const showEmptyError = edited && text === '';
  const title = goToPageTitle(pageCount);

  const onChangeText = (next: string) => {
    const kept = applyFormatters(formatters, text, next);
    if (kept === text) return;
    setText(kept);
    setEdited(true);
  };

  const select = () => {
    if (text === '') return;
    onClose();
    void store.pageController.goToPage(Number(text));
  };

  const onKeyPress = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (e.nativeEvent.key === 'Escape') onClose();
  };

  return (
    <Dialog visible onDismiss={onClose} testID="go-to-page-dialog">
      <Dialog.Title>{title}</Dialog.Title>
      <Dialog.Content>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={select}
          onKeyPress={onKeyPress}
          // The field keeps the focus when an empty one is submitted: react-native-web
          // reads blurOnSubmit, devices submitBehavior.
          submitBehavior="submit"
          blurOnSubmit={false}
          keyboardType="number-pad"
          inputMode="numeric"
          autoFocus
          // The field's name is the dialog's title, which says what to type.
          accessibilityLabel={title}
          style={styles.field}
          contentStyle={styles.fieldText}
          error={showEmptyError}
          testID="go-to-page-field"
        />
        {showEmptyError && <HelperText type="error">{EMPTY_PAGE_NUMBER_MESSAGE}</HelperText>}
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={onClose}>cancel</Button>
        <Button onPress={select}>select</Button>
      </Dialog.Actions>
    </Dialog>
  );
}

/**
 * The go-to-page dialog of a document page: `showGoToPageDialog` opens it
 * (with a fresh, empty field) and settles when it closes; `dialog` is the
 * element to place in the page.
 */
export function useGoToPageDialog(store: PdfViewerStore): {
  showGoToPageDialog: () => Promise<void>;
  dialog: ReactElement | null;
} {
  const [openCount, setOpenCount] = useState(0);
  const [open, setOpen] = useState(false);
  const settle = useRef<(() => void) | null>(null);

  const showGoToPageDialog = useCallback(
    () =>
      new Promise<void>((resolve) => {
        settle.current?.();
        settle.current = resolve;
        setOpenCount((n) => n + 1);
        setOpen(true);
      }),
    [],
  );

  // A page that goes with the dialog open still settles the caller.
  useEffect(() => () => settle.current?.(), []);

  const close = useCallback(() => {
    setOpen(false);
    settle.current?.();
    settle.current = null;
  }, []);

  const dialog = open ? (
    <Portal>
      <GoToPageDialog key={openCount} store={store} onClose={close} />
    </Portal>
  ) : null;
  return { showGoToPageDialog, dialog };
}

const styles = StyleSheet.create({
  field: { textAlign: 'center' },
  fieldText: { textAlign: 'center' },
});
