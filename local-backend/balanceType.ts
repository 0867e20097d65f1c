/** The two balances a wallet holds and a movement, prize or reward is paid in. */
export type BalanceType = 'cash' | 'points';
