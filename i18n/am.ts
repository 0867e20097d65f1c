import type { PartialMessageCatalogue } from '@/i18n/en';

// Amharic; keys not held here show their English text until this catalogue is complete.
export const am: PartialMessageCatalogue = {
  common: {
    room: '{{code}}',
    currency: 'ብር',
  },
  tabs: {
    home: 'መነሻ',
    games: 'ጨዋታዎች',
    wallet: 'ዋሌት',
    profile: 'ፕሮፋይል',
  },
  auth: {
    login: { phonePlaceholder: '9XX XXX XXX' },
    register: { phonePlaceholder: '9XX XXX XXX', dateOfBirthPlaceholder: 'YYYY-MM-DD' },
    forgotPassword: { phonePlaceholder: '9XX XXX XXX' },
  },
  wallet: {
    requestStatus: {
      pending: 'በመጠባበቅ ላይ',
      approved: 'ፀድቋል',
      rejected: 'ውድቅ ተደርጓል',
      cancelled: 'ተሰርዟል',
    },
    transferStatus: {
      pending: 'በመጠባበቅ ላይ',
      completed: 'ተጠናቋል',
      failed: 'አልተሳካም',
      reversed: 'ተመላሽ ተደርጓል',
    },
    transferScreen: { recipientPlaceholder: '9XX XXX XXX' },
  },
  profile: {
    personalInfo: { phonePlaceholder: '9XX XXX XXX' },
    helpSupport: {
      ticketStatus: {
        open: 'ክፍት',
        pending: 'በመጠባበቅ ላይ',
        in_progress: 'በሂደት ላይ',
        waiting_user: 'ምላሽ በመጠባበቅ ላይ',
        resolved: 'ተፈትቷል',
        closed: 'ተዘግቷል',
      },
    },
  },
  referrals: {
    status: {
      pending: 'በመጠባበቅ ላይ',
      qualified: 'ብቁ',
      rewarded: 'ሽልማት ተከፍሏል',
    },
  },
  games: {
    filters: { vip: 'VIP' },
  },
};
