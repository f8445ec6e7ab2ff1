/*
 * Holds the chosen sections, the period, the term and a reporting flag in React state and hands
 * them to the components below through one context. A setter called in one screen re-renders every
 * reader of the context.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** The search state shared app-wide by the search and filter screens; in memory only. */
export interface SearchScreenContextValue {
  editors: string[];
  /**
   * Replaces the whole list; nothing is merged.
   */
  setEditors: (value: string[]) => void;
  /**
   * A period label, or the empty string when none is chosen.
   */
  period: string;
  setPeriod: (value: string) => void;
  searchTerm: string;
  setSearchTerm: (value: string) => void;
  showEventWithSearchParams: boolean;
  setShowEventWithSearchParams: (value: boolean) => void;
}

/**
 * The undefined default is how the hook notices a missing provider.
 */
const SearchScreenContext = createContext<SearchScreenContextValue | undefined>(undefined);

export function SearchScreenProvider({ children }: { children: ReactNode }) {
  const [editors, setEditors] = useState<string[]>([]);
  const [period, setPeriod] = useState('');
  const [searchTerm, setSearchTerm] = useState('');
  const [showEventWithSearchParams, setShowEventWithSearchParams] = useState(false);
  // Keeps the same object until one of the four values changes. The setters are stable, so they
  // are not dependencies.
  const value = useMemo(
    () => ({
      editors,
      setEditors,
      period,
      setPeriod,
      searchTerm,
      setSearchTerm,
      showEventWithSearchParams,
      setShowEventWithSearchParams,
    }),
    [editors, period, searchTerm, showEventWithSearchParams],
  );
  return <SearchScreenContext.Provider value={value}>{children}</SearchScreenContext.Provider>;
}

export function useSearchScreenContext(): SearchScreenContextValue {
  const context = useContext(SearchScreenContext);
  if (!context) throw new Error('useSearchScreenContext must be used within an SearchScreenProvider');
  return context;
}
