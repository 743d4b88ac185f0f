import { createContext, useContext } from 'react';

/**
 * The id that a dialog is labelled by: the host of a sheet gives it, and the sheet's title takes
 * it as its own, so the dialog is named by the title it shows.
 */
export const DialogTitleContext = createContext<string | undefined>(undefined);

export const useDialogTitleId = () => useContext(DialogTitleContext);
