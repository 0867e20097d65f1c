/*
 * Puts the help page together: action tiles on top, then at most one open panel, then the FAQ
 * list. The hooks called here own the data and requests for FAQs, tickets, the new-ticket form and
 * sharing, and the sections below get them as props. Which panel shows is held in a single state
 * value that the tiles change.
 */
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '@/core/language/useTranslate';
import { FaqListSection } from '@/member/support/FaqListSection';
import { NewTicketForm } from '@/member/support/NewTicketForm';
import { canShareInstalledApk } from '@/member/share/shareInstalledApk';
import { SupportTiles } from '@/member/support/SupportTiles';
import { TicketListSection } from '@/member/support/TicketListSection';
import { useFaqList } from '@/member/support/useFaqList';
import { useShareApp } from '@/member/share/useShareApp';
import { useSupportTickets } from '@/member/support/useSupportTickets';
import { useTicketForm } from '@/member/support/useTicketForm';
import { KeyboardAwareScrollView } from '@/ui/layout/KeyboardAwareScrollView';
import { SubPageLayout } from '@/ui/layout/SubPageLayout';

/**
 * One value in place of two flags, so the form and the ticket list can't be open together.
 */
type OpenSection = 'none' | 'form' | 'tickets';

export function HelpSupportScreen() {
  const translate = useTranslate();
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState<OpenSection>('none');
  const { faqs, faqLoading } = useFaqList();
  const tickets = useSupportTickets();
  // Kept stable with useCallback, so useTicketForm gets the same function on each render.
  const closeForm = useCallback(() => setOpen('none'), []);
  // The form's state lives here and not in NewTicketForm, so closing the panel unmounts the fields
  // without by itself dropping what was typed.
  const form = useTicketForm(closeForm);
  const { sharing, share } = useShareApp('profile.helpSupport.shareApp');

  const toggleForm = () => setOpen((current) => (current === 'form' ? 'none' : 'form'));
  // Unlike the contact tile this one does not toggle: a further tap keeps the list open and loads
  // page 1 again.
  const showTickets = () => {
    setOpen('tickets');
    void tickets.loadTickets(1, false);
  };

  return (
    <SubPageLayout title={translate('profile.helpSupport.title')}>
      <KeyboardAwareScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 32 }]} testID="help-support">
        <SupportTiles
          onContactSupport={toggleForm}
          onMyTickets={showTickets}
          share={canShareInstalledApk() ? { sharing, onShare: () => void share() } : undefined}
        />
        {open === 'form' ? <NewTicketForm form={form} /> : null}
        {open === 'tickets' ? (
          <TicketListSection
            tickets={tickets.tickets}
            loading={tickets.ticketsLoading}
            hasMore={tickets.hasMore}
            loadingMore={tickets.loadingMore}
            onLoadMore={tickets.loadMore}
          />
        ) : null}
        <FaqListSection faqs={faqs} loading={faqLoading} />
      </KeyboardAwareScrollView>
    </SubPageLayout>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
});
