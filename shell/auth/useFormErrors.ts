import { useCallback, useState } from 'react';

import { getFormApiError, type ErrorContext, type FormErrorField } from '@/core/api/errorMapping';

export type FieldTexts = Partial<Record<FormErrorField, string>>;

/** The banner and the texts under the fields of one form. */
export function useFormErrors() {
  const [banner, setBanner] = useState<string | null>(null);
  const [fields, setFields] = useState<FieldTexts>({});

  const clear = useCallback(() => {
    setBanner(null);
    setFields({});
  }, []);

  /** A change handler for one field: the shown errors go as the player edits. */
  const clearOnEdit = useCallback(
    <T,>(setter: (value: T) => void) =>
      (value: T) => {
        clear();
        setter(value);
      },
    [clear],
  );

  const show = useCallback((nextBanner: string | null, nextFields: FieldTexts = {}) => {
    setBanner(nextBanner);
    setFields(nextFields);
  }, []);

  /** A text meant for a field this form does not have goes to the banner, so it never vanishes. */
  const showApiError = useCallback((error: unknown, context: ErrorContext, formFields: readonly FormErrorField[]) => {
    const result = getFormApiError(error, context);
    const shown: FieldTexts = {};
    for (const field of formFields) if (result.fieldErrors[field]) shown[field] = result.fieldErrors[field];
    const [placed] = Object.values(result.fieldErrors);
    const unplaced = Object.keys(shown).length === 0 ? (placed ?? null) : null;
    setBanner(result.formError ?? unplaced);
    setFields(shown);
  }, []);

  return { banner, fields, clear, clearOnEdit, show, showApiError };
}
