import { useCallback, useRef, useState } from 'react';
import { useAddActivePicklist, usePicklistDetailsLookup } from '../../core/pallora';
import { PalloraNavRoute } from '../../core/routes';
import type { PalloraNavigation } from '../navigation/types';

/**
 * Takes a picklist by its number, exactly as entered: adds it to the picker's list, reads its
 * details, then opens it. A failure is the cache's one error toast; the screen stays.
 */
export const useTakePicklist = (navigation: PalloraNavigation) => {
  const addActive = useAddActivePicklist();
  const details = usePicklistDetailsLookup();
  const [taking, setTaking] = useState(false);
  // One number at a time, also within the drawing that starts it.
  const busy = useRef(false);

  const take = useCallback(
    async (picklistNr: string) => {
      if (busy.current) return;
      busy.current = true;
      setTaking(true);
      try {
        await addActive.mutateAsync(picklistNr);
        const answer = await details.mutateAsync(picklistNr);
        // A picker who has gone elsewhere meanwhile is not taken back.
        if (navigation.isFocused()) {
          navigation.navigate(PalloraNavRoute.PicklistDetailsScreen, {
            picklistNr,
            isPrinted: answer?.isPrinted === true,
            noOfPickers: answer?.noOfPickers ?? 0,
          });
        }
      } catch {
        // shown by the cache's failure toast
      } finally {
        busy.current = false;
        setTaking(false);
      }
    },
    // The mutations' functions are stable; their objects change with every state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, addActive.mutateAsync, details.mutateAsync],
  );

  return { take, taking };
};
