import { useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';

/** Pages the views were moved to by `setPage`, in order. */
export const pagesSet: number[] = [];

/**
 * react-native-pdf's viewer in Jest: a plain view carrying the viewer's props
 * (tests call its `onLoadComplete`, `onPageChanged` and `onError` through
 * fireEvent) and recording the pages it is moved to.
 */
export default function Pdf({ ref, ...props }: { ref?: Ref<{ setPage(page: number): void }> } & Record<string, unknown>) {
  useImperativeHandle(ref, () => ({ setPage: (page: number) => void pagesSet.push(page) }), []);
  return <View testID="native-pdf-view" {...props} />;
}
