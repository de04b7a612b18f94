import { useAppSelector } from '../state/hooks';
import { translate, translationIndex } from '../state/translation';

/** A lookup bound to the current language, for texts translated inline. */
export function useTranslate(): (key: string) => string {
  const translations = useAppSelector((state) => state.translations);
  const index = translationIndex(translations);
  return (key: string) => translate(index, key);
}
