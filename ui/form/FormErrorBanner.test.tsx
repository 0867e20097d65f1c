/*
 * Runs the shared describeMessageText checks against FormErrorBanner under its own name.
 */
import { FormErrorBanner } from '@/ui/form/FormErrorBanner';
import { describeMessageText } from '@/test-utils/describeMessageText';

describeMessageText('FormErrorBanner', FormErrorBanner);
