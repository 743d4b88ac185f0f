import { useState } from 'react';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { WISHLISTS_ROUTE } from '@/constants/routes';
import { navigateTo } from '@/navigation';
import { useStrings } from '@/strings/useStrings';
import type { EditMode } from '../components/EditWishlistSheet';
import { deleteWishlistRequest, renameWishlistRequest } from '../requests';
import { useTimers } from '../useTimers';
import { useWishlistMessages } from '../useWishlistMessages';

/** The menu's choice opens the sheet this long after the menu closed; a deleted list leaves as long after its message. */
export const EDIT_SHEET_DELAY_MS = 1000;

type Options = {
  id: string | undefined;
  editValue: string;
  /** The name as the server stored it, for the header. */
  onRenamed: (name: string) => void;
};

/** The popup menu and the edit sheet of a list: its rename and its deletion. */
export function useListEditing({ id, editValue, onRenamed }: Options) {
  const { a, c } = useStrings();
  const messages = useWishlistMessages();
  const later = useTimers();
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [mode, setMode] = useState<EditMode>('edit');
  const [nameTaken, setNameTaken] = useState(false);
  const [busy, setBusy] = useState(false);

  const closeSheet = () => {
    setSheetOpen(false);
    setNameTaken(false);
  };

  const choose = (choice: EditMode) => {
    setMenuOpen(false);
    setMode(choice);
    later(() => setSheetOpen(true), EDIT_SHEET_DELAY_MS);
  };

  async function rename() {
    if (!id) return;
    // Sent without its outer blanks, as a create is: two lists never differ by a trailing blank.
    const name = editValue.trim();
    setBusy(true);
    try {
      const answer = await renameWishlistRequest(id, name);
      if (answer.status === StatusCodes.OK) {
        const stored = answer.data?.data;
        onRenamed(typeof stored === 'string' && stored !== '' ? stored : name);
        messages.plain(a('WISHLIST_EDITED_SUCCESSFULLY_MSG'));
      } else {
        messages.plain(c('UNABLE_TO_FETCH_DETAILS'));
      }
      closeSheet();
    } catch (error) {
      // Either way the field keeps what was typed.
      if (isApiError(error) && error.response?.status === StatusCodes.ALREADY_EXIST) {
        setNameTaken(true);
      } else {
        messages.plain(c('SOMETHING_WENT_WRONG'));
        closeSheet();
      }
    } finally {
      setBusy(false);
    }
  }

  async function remove() {
    closeSheet();
    if (!id) return;
    try {
      const answer = await deleteWishlistRequest(id);
      if (answer.status === StatusCodes.OK) {
        messages.plain(a('WISHLIST_DELETED_SUCCESSFULLY_MSG'));
        later(() => navigateTo(WISHLISTS_ROUTE), EDIT_SHEET_DELAY_MS);
      } else {
        messages.plain(c('UNABLE_TO_FETCH_DETAILS'));
      }
    } catch {
      messages.plain(c('SOMETHING_WENT_WRONG'));
    }
  }

  return {
    isMenuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    choose,
    sheet: {
      open: isSheetOpen,
      mode,
      onClose: closeSheet,
      nameTaken,
      hideNameTaken: () => setNameTaken(false),
      busy,
      onDone: () => void rename(),
      onRemove: () => void remove(),
    },
  };
}
