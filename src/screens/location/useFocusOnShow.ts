import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

/**
 * Gives a search modal's field the focus once the modal has shown (its `onShow`), besides the
 * field's own `autoFocus`. On Android a field focused while its modal's window is still opening
 * gets no keyboard. In the browser, a modal opened over another one is the active one only once
 * its opening animation has ended: until then the modal beneath keeps the focus inside itself and
 * moves a focus taken at mount to its own first control. The focus is given in an effect, after
 * the modals have redrawn with the new one active.
 */
export function useFocusOnShow() {
  const field = useRef<TextInput>(null);
  const [showings, setShowings] = useState(0);
  useEffect(() => {
    if (showings > 0) field.current?.focus();
  }, [showings]);
  return { field, onShow: () => setShowings((count) => count + 1) };
}
