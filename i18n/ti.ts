import type { PartialMessageCatalogue } from '@/i18n/en';

// Tigrinya; keys not held here show their English text until this catalogue is complete.
export const ti: PartialMessageCatalogue = {
  common: {
    room: '{{code}}',
    currency: 'ብር',
  },
  tabs: {
    home: 'መበገሲ',
    games: 'ፀወታታት',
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
      pending: 'ኣብ ትፅቢት',
      approved: 'ፀዲቑ',
      rejected: 'ተነፂጉ',
      cancelled: 'ተሰሪዙ',
    },
    transferStatus: {
      pending: 'ኣብ ትፅቢት',
      completed: 'ተዛዚሙ',
      failed: 'ኣይተዓወተን',
      reversed: 'ተመሊሱ',
    },
    transferScreen: { recipientPlaceholder: '9XX XXX XXX' },
  },
  profile: {
    personalInfo: { phonePlaceholder: '9XX XXX XXX' },
    helpSupport: {
      ticketStatus: {
        open: 'ክፉት',
        pending: 'ኣብ ትፅቢት',
        in_progress: 'ኣብ መስርሕ',
        waiting_user: 'መልሲ ይፅበ ኣሎ',
        resolved: 'ተፈቲሑ',
        closed: 'ተዓፅዩ',
      },
    },
  },
  referrals: {
    status: {
      pending: 'ኣብ ትፅቢት',
      qualified: 'ብቑዕ',
      rewarded: 'ሽልማት ተኸፊሉ',
    },
  },
  games: {
    filters: { vip: 'VIP' },
  },
};
