/*
 * Runs the shared message text checks against FieldError.
 */
import { FieldError } from '@/shell/auth/FieldError';
import { describeMessageText } from '@/test-utils/describeMessageText';

describeMessageText('FieldError', FieldError);
