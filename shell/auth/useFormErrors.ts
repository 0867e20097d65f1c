import { useCallback, useState } from 'react';

import { getFormApiError, type ErrorContext, type FormErrorField } from '@/core/errorMapping';

export type FieldTexts = Partial<Record<FormErrorField, string>>;

/** The banner and the texts under the fields of one form. */
export function useFormErrors() {
  const [banner, setBanner] = useState<string | null>(null);
  const [fields, setFields] = useState<FieldTexts>({});

  const clear = useCallback(() => {
    setBanner(null);
    setFields({});
  }, []);

  const show = useCallback((nextBanner: string | null, nextFields: FieldTexts = {}) => {
    setBanner(nextBanner);
    setFields(nextFields);
  }, []);

  const showApiError = useCallback((error: unknown, context: ErrorContext) => {
    const result = getFormApiError(error, context);
    setBanner(result.formError);
    setFields(result.fieldErrors);
  }, []);

  return { banner, fields, clear, show, showApiError };
}
