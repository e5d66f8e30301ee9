/** Records are open: the server may leave out any field, send it as null, or add its own. */
export type Model<Fields> = { [Name in keyof Fields]?: Fields[Name] | null };

/** A number, which may arrive as text. */
export type Numeric = number | string;
/**
 * A plain truthiness test is not enough when a flag comes as text, because '0' and 'false' are
 * both truthy strings.
 */
export type Flag = boolean | number | string;

// Envelopes

export type StatusReply = Model<{ status: string; message: string; member: MemberAccount }>;

/**
 * Row is the type of one entry in data. The list itself may be null, so it needs a fallback before
 * it is looped over.
 */
export type PagedReply<Row> = Model<{
  data: Row[];
  total: Numeric;
  per_page: Numeric;
  last_page: Numeric;
  /**
   * May be text, and adding to it then joins instead of counting: '2' + 1 gives '21'. Convert it
   * first.
   */
  current_page: Numeric;
  next_page_url: string;
}>;

// Signing in

export type User = Model<{ email: string; password: string; access_right: string }>;

/**
 * AuthService.login goes by the token alone and returns the reply either way, so reading the error
 * is left to its caller.
 */
export type LoginReply = Model<{ token: string; error: string }>;

/**
 * The nested member and accounts are open records too, so a null check is needed at each level and
 * not just on the profile.
 */
export type UserProfile = Model<{
  id: Numeric;
  email: string;
  photo: string;
  confirmation_code: string;
  remarks: string;
  is_show_notification: Flag;
  member: Member;
  accounts: MemberAccount[];
}>;

/**
 * The confirmation is the key that proves the reset request. AuthService.change picks exactly
 * these three fields out of a form, so a field added here is not sent until it is added there as
 * well.
 */
export type PasswordReset = Model<{
  confirmation: string;
  password: string;
  password_confirmation: string;
}>;

/**
 * A plain interface, not a Model: the app builds this itself, so every field is required and none
 * may be null.
 */
export interface PasswordChange {
  current_password: string;
  new_password: string;
  confirm_new_password: string;
}

// Members and accounts

export type Member = Model<{
  email: string;
  first_name: string;
  middle_name: string;
  last_name: string;
  gender: string;
  marital_status: string;
  birth_date: string;
  mobile_number: string;
  tin_number: string;
  address: string;
  country: string;
  state: string;
  /** The profile's name for `state`. An update carries both. */
  states: string;
  city: string;
  postal_code: string;

  // A registration carries these as well.
  confirm_email: string;
  password: string;
  confirm_password: string;
  ref_code: string;
  pin_code: string;
  sponsor_id: string;
  upline_id: string;
  position: string;
  /**
   * Whole account records, unlike sponsor_id and upline_id above, which are plain text.
   */
  _upline: MemberAccount;
  _sponsor: MemberAccount;
}>;

/** Each operation sends its own subset. */
export type MemberAccount = Model<{
  id: Numeric;
  /**
   * The code that payouts use to name an account. It is not interchangeable with id.
   */
  member_code: string;
  first_name: string;
  last_name: string;
  name: string;
  /**
   * May be text or null, so the payout screen passes it through numberOf before formatting it.
   */
  total_funds: Numeric;
  left_points: Numeric;
  right_points: Numeric;
  /**
   * Shares its shape with package below. Either may be absent, so finding one says nothing about
   * the other.
   */
  type: AccountPackage;
  package: AccountPackage;
  account_type: string;
  created_at: string;
  user: Model<{ photo: string }>;
  position: string;
  /**
   * The type refers to itself, so a chain of sponsors has no fixed length and ends where the field
   * is missing or null.
   */
  sponsor: MemberAccount;
  left_level_count: Numeric;
  right_level_count: Numeric;
  all_time_fave_points: Numeric;
  season_incentive_points: Numeric;
  purchases: Numeric;
  previous_reward_claims: Numeric;
}>;

export type AccountPackage = Model<{
  product_id: Numeric;
  is_commission_deduct: Flag;
  payment_percentage: Numeric;
  price: Numeric;
}>;

// Content and reference data

export type Announcement = Model<{
  body: string;
  is_show_to_single_user_only: Flag;
  user_notification_id: Numeric;
  allowed_access_group_of_users: string;
}>;

/**
 * The link may be surrounded by other words. For "Watch youtu.be/a-B_1 today", readYouTubeLink
 * still finds the id a-B_1.
 */
export type ContentListing = Model<{ title: string; video_link: string }>;

export type Country = Model<{ id: Numeric; name: string; states: State[] }>;

export type State = Model<{ id: Numeric; name: string }>;

/**
 * Holds no reference to its state, so code that needs the pair has to remember which state it
 * asked for.
 */
export type City = Model<{ name: string }>;

/**
 * A payout stores just the name, which is why the payout screen reduces these records to their
 * names.
 */
export type PayoutLocation = Model<{ name: string }>;

export type MenuItem = Model<{ url: string; name: string; icon: string }>;

// Dashboard figures

export type WeeklyEarnings = Model<{
  /**
   * The points sit beside the earning and not inside it, so they can be present when the earning
   * is null.
   */
  earning: Earning;
  left_points: Numeric;
  right_points: Numeric;
}>;

export type Earning = Model<{
  pairing_bonus: Numeric;
  referral_bonus: Numeric;
  pairing: Numeric;
  incentive_points: Numeric;
  total_purchased: Numeric;
}>;

export type OverallEarnings = Model<{
  wealth_accumulated: Numeric;
  referral_bonus: Numeric;
  sales_matched: Numeric;
  incentive_points: Numeric;
  unilevel_income: Numeric;
  profit_sharing: Numeric;
}>;

export type QualificationStatus = Model<{ is_qualified_for_profit_sharing: Flag }>;

// Payouts

export type Payout = Model<{
  location: string;
  method: string;
  /** A member code, not the account's id. */
  member_id: string;
  /**
   * A real number, not Numeric: the payout screen parses the typed text before storing it here.
   */
  amount: number;
}>;

/**
 * Describes a payout as received, so net_amount may be text, unlike the amount in Payout.
 */
export type MemberPayout = Model<{
  transaction_code: string;
  payout_type: string;
  net_amount: Numeric;
  location: string;
  status: string;
  created_at: string;
}>;

// Network

export type GenealogyNode = Model<{
  member_code: string;
  name: string;
  position: string;
  /**
   * Plain text here, while sponsor below is a whole account record.
   */
  upline: string;
  account_type: string;
  sponsor: MemberAccount;
  left_count: Numeric;
  right_count: Numeric;
  distributor_position: Model<{ position: string }>;
  /**
   * Makes the type a tree. A node without children may have an empty list, null or no field at
   * all, and a walk has to treat all three as the end of a branch.
   */
  children: GenealogyNode[];
}>;

export type MemberDistributor = Model<{
  member_code: string;
  created_at: string;
  distributor: MemberAccount;
  member_distributor_position: Model<{ position: string }>;
}>;

/**
 * All fields are required text. The upline and sponsor are strings here, not the records
 * MemberAccount and Member use.
 */
export interface AddAccountRequest {
  ref_code: string;
  pin_code: string;
  upline: string;
  sponsor: string;
  position: string;
}

export interface TapUpRequest {
  account: string;
  ref_code: string;
  pin_code: string;
}

// Income reports

export type EarningEntry = Model<{
  type: string;
  created_at: string;
  value: Numeric;
  remarks: string;
}>;

export type IncomeLog = Model<{
  remaining_amount: Numeric;
  all_time_fave_points: Numeric;
  season_incentive_points: Numeric;
  amount: Numeric;
  points: Numeric;
  created_at: string;
  remarks: string;
}>;

/**
 * The history is a list of entries, while tempIncome is one record of totals. Either can be
 * missing without the other.
 */
export type ForecastIncome = Model<{ history: UnilevelIncome[]; tempIncome: UnilevelTotals }>;

export type UnilevelIncome = Model<{
  level: Numeric;
  amount: Numeric;
  exclusive_date: string;
  created_at: string;
}>;

export type UnilevelTotals = Model<{
  rebates: Numeric;
  profit_shares: Numeric;
  total_unilevel_income: Numeric;
}>;

// Purchases and transfers

export type OrderItem = Model<{
  id: Numeric;
  quantity: Numeric;
  subtotal: Numeric;
  created_at: string;
  is_claimed: Flag;
  product: Product;
}>;

export type Product = Model<{
  id: Numeric;
  title: string;
  sku: string;
  type: string;

  // The rewards catalogue carries these as well.
  body: string;
  subcategory_id: Numeric;
  mlm_points_equivalent: Numeric;
  is_restricted_to_season: Flag;
  income_required: Numeric;
  user_gross_income: Numeric;
  user_retail: Numeric;
  purchases_needed: Numeric;
  is_deal: Flag;
  /**
   * The start and end of a deal are text and need parsing before they are compared with a date.
   * Either may be null.
   */
  deal_started: string;
  deal_ended: string;
  /**
   * A flag despite the plural name, not a count or a list of claims.
   */
  user_claims: Flag;
  /**
   * Three levels deep, and each may be null, so reading the cover's path needs a check at every
   * step.
   */
  directory: Model<{ cover: Model<{ path: string; basename: string }> }>;
}>;

export type ItemClaim = Model<{
  id: Numeric;
  quantity: Numeric;
  member_code: string;
  name: string;
}>;

export type TransferRequest = Model<{
  /** The sender. */
  upline_code: string;
  /**
   * A number when sent, whereas the quantity in a Transfer may come back as text.
   */
  quantity: number;
  /** The recipient. */
  member_code: string;
  /** Sent with the second step only. */
  item_id: Numeric;
}>;

export type Transfer = Model<{
  quantity: Numeric;
  created_at: string;
  product: Product;
  member: MemberAccount;
}>;

export type Eticket = Model<{ code: string; created_at: string; order: Order }>;

export type Order = Model<{ transaction_code: string }>;

// Rewards

export type Category = Model<{ id: Numeric; name: string }>;

export type RewardClaim = Model<{
  member_id: Numeric;
  product_id: Numeric;
  is_seasonal_reward: Flag;
  /**
   * Must be a number already, unlike the Numeric ids beside it.
   */
  seasonal_deduction: number;
}>;

export type RewardClaimLog = Model<{ product: Product; created_at: string }>;
