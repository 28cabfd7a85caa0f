import { useEffect, useReducer } from "react";

import { getTranslationClient } from "@/platform/translation";

import { translate } from "./translate";

export interface TranslateProps {
  /** The English source text. */
  _str: string;
  [ignored: string]: unknown;
}

/** Shows the translation of `_str` and follows the client's locale changes and fetched translations. */
export function Translate({ _str }: TranslateProps) {
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const client = getTranslationClient();
    const offLocale = client.onLocaleChanged(refresh);
    const offFetched = client.onTranslationsFetched(refresh);
    return () => {
      offLocale();
      offFetched();
    };
  }, []);

  const text = translate(_str);
  return text ? <>{text}</> : null;
}
