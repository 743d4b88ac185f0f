import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { AppConfig } from '@/config/AppConfig';
import type { LocaleCode } from './locales';

export type LocaleContextValue = {
  code: LocaleCode;
  setCode: (code: LocaleCode) => void;
};

// Outside a provider (a component test, say) texts still read in the default locale; only a
// provider can change the code.
export const LocaleContext = createContext<LocaleContextValue>({
  code: AppConfig.defaultLocale,
  setCode: () => undefined,
});

export function LocaleProvider({ children }: { children: ReactNode }) {
  const [code, setCode] = useState<LocaleCode>(AppConfig.defaultLocale);
  const value = useMemo(() => ({ code, setCode }), [code]);
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocale(): LocaleContextValue {
  return useContext(LocaleContext);
}
