/*
 * Takes the name of a new wishlist and sends the request that creates it. The typed text, the
 * name-taken flag and the busy flag live in this component, and create() reads the trimmed text
 * and lets the outcome decide what happens to the sheet. Each way of closing goes through
 * resetAndClose, because this state would otherwise survive for the next opening while the
 * component stays mounted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { isApiError } from '@/api/client';
import { StatusCodes } from '@/api/StatusCodes';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { Button, View } from '@/components/UiKit';
import { useStrings } from '@/strings/useStrings';
import { ColorPalette } from '@/theme/ColorPalette';
import { createWishlistsRequest } from '../requests';
import { useWishlistMessages } from '../useWishlistMessages';
import { NameField } from './NameField';
import { SheetHead } from './SheetHead';

type Props = {
  open: boolean;
  onClose: () => void;
  /** Called after a list has been created. */
  getWishlist: () => void;
};

/**
 * The create-wishlist sheet. A name of blanks only counts as empty, and the name is sent without
 * its outer blanks, so two lists never differ by a trailing blank. A taken name keeps the sheet
 * open with what was typed.
 */
export function CreateWishlistScreen({ open, onClose, getWishlist }: Props) {
  const { b, c } = useStrings();
  const messages = useWishlistMessages();
  const [name, setName] = useState('');
  const [nameTaken, setNameTaken] = useState(false);
  const [busy, setBusy] = useState(false);
  // Derived on each render rather than stored: "  Gifts " is sent as "Gifts", and three blanks
  // give '', which keeps the create button inactive.
  const trimmed = name.trim();

  const resetAndClose = () => {
    setName('');
    setNameTaken(false);
    onClose();
  };

  async function create() {
    setBusy(true);
    try {
      const answer = await createWishlistsRequest(trimmed);
      if (answer.status === StatusCodes.OK) {
        messages.done(c('WISHLIST_CREATED'));
        // Runs only after an OK answer. Nothing waits for it, so the sheet closes without regard
        // to how long the parent takes.
        getWishlist();
      } else {
        messages.plain(c('UNABLE_TO_CREATE_WISHLIST'));
      }
      resetAndClose();
    } catch (error) {
      // A taken name arrives as a rejected request, not as an answer with another status. An error
      // without a response fails this test and takes the plain message below.
      if (isApiError(error) && error.response?.status === StatusCodes.ALREADY_EXIST) {
        setNameTaken(true);
      } else {
        messages.plain(c('UNABLE_TO_CREATE_WISHLIST'));
        resetAndClose();
      }
    } finally {
      setBusy(false);
    }
  }

  return (
    <BottomSheet visible={open} onClose={resetAndClose} maxHeight={280} closeOnSwipeDown>
      <SheetHead title={c('CREATE_NEW_LIST')} onClose={resetAndClose} />
      <View paddingHorizontal={2} paddingBottom={2}>
        <NameField
          label={c('TITLE')}
          value={name}
          onChangeText={(text) => {
            setName(text);
            // The error was about the text sent earlier, so the first edit removes it.
            setNameTaken(false);
          }}
          error={nameTaken ? b('WISHLIST_WITH_NAME_ALREADY_EXIST') : null}
        />
        <Button
          mode="contained"
          buttonColor={ColorPalette.PUMPKIN_ORANGE}
          textColor={ColorPalette.WHITE_COLOR}
          inactive={trimmed === '' || busy}
          loading={busy}
          onPress={() => void create()}
          style={styles.button}
        >
          {c('CREATE')}
        </Button>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
