-- Domain tables: boards and their media, sharing, contacts, storefront, insights,
-- leaderboards, academy and marketing content, messages and notifications.
-- Dates are ISO 8601 texts in UTC; booleans are 0/1.

-- Sellers of the programmes who do not sign in here (board authors, team members,
-- leaderboard entries) and the brand staff who write messages and content.
CREATE TABLE IF NOT EXISTS program_sellers (
  seller_id INTEGER PRIMARY KEY,
  brand_id INTEGER NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  display_name TEXT,
  display_picture TEXT,
  email TEXT,
  city TEXT,
  is_brand_staff INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS currencies (
  currency_code TEXT PRIMARY KEY,
  currency_symbol TEXT NOT NULL
);

-- Brand media: images and videos a board cover may use, and the asset library.
CREATE TABLE IF NOT EXISTS brand_image_repo (
  brand_image_repo_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  title TEXT,
  description TEXT,
  display_image TEXT NOT NULL,
  video_url TEXT,
  content_type INTEGER NOT NULL DEFAULT 1, -- 1 image, 2 video
  start_date TEXT,
  end_date TEXT,
  in_asset_library INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS brand_tags (
  brand_tag_master_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  brand_tag TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS brand_image_repo_tags (
  brand_image_repo_id INTEGER NOT NULL,
  brand_tag_master_id INTEGER NOT NULL,
  PRIMARY KEY (brand_image_repo_id, brand_tag_master_id)
);

CREATE TABLE IF NOT EXISTS referentials (
  referential_master_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  referential TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS brand_image_repo_refs (
  brand_image_repo_id INTEGER NOT NULL,
  referential_master_id INTEGER NOT NULL,
  PRIMARY KEY (brand_image_repo_id, referential_master_id)
);

CREATE TABLE IF NOT EXISTS brand_image_repo_users (
  brand_image_repo_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  PRIMARY KEY (brand_image_repo_id, user_id)
);

-- Boards
CREATE TABLE IF NOT EXISTS curation_board_modes (
  curation_board_mode_id INTEGER PRIMARY KEY,
  curation_board_mode_code TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS difficulty_levels (
  difficulty_level_id INTEGER PRIMARY KEY,
  difficulty_level TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS curation_boards (
  curation_board_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL, -- the seller whose list holds the board
  brand_id INTEGER NOT NULL,
  board_name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  curation_board_mode_id INTEGER NOT NULL DEFAULT 1,
  collage_name TEXT,
  collage_template_type INTEGER,
  parent_id INTEGER,
  is_copied_from INTEGER NOT NULL DEFAULT 0,
  is_created_by_admin INTEGER NOT NULL DEFAULT 0,
  created_by_id INTEGER NOT NULL,
  is_favourite INTEGER NOT NULL DEFAULT 0,
  is_pinned INTEGER NOT NULL DEFAULT 0,
  pinned_date TEXT,
  difficulty_level_id INTEGER,
  created_date TEXT NOT NULL,
  modified_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS curation_boards_user ON curation_boards (user_id, curation_board_mode_id);
CREATE INDEX IF NOT EXISTS curation_boards_brand ON curation_boards (brand_id);

CREATE TABLE IF NOT EXISTS curation_boards_keywords (
  curation_boards_keyword_id INTEGER PRIMARY KEY AUTOINCREMENT,
  curation_boards_keyword TEXT NOT NULL UNIQUE COLLATE NOCASE
);

CREATE TABLE IF NOT EXISTS curation_board_keyword_relations (
  curation_board_id INTEGER NOT NULL,
  curation_boards_keyword_id INTEGER NOT NULL,
  PRIMARY KEY (curation_board_id, curation_boards_keyword_id)
);

CREATE TABLE IF NOT EXISTS curation_board_details (
  curation_board_details_id INTEGER PRIMARY KEY AUTOINCREMENT,
  curation_board_id INTEGER NOT NULL,
  product_id TEXT NOT NULL,
  product_name TEXT NOT NULL DEFAULT '',
  product_price REAL NOT NULL DEFAULT 0,
  currency_code TEXT,
  product_url TEXT NOT NULL DEFAULT '',
  product_image TEXT NOT NULL DEFAULT '',
  is_curated INTEGER NOT NULL DEFAULT 1,
  collage_order_id INTEGER NOT NULL,
  created_by_id INTEGER NOT NULL,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS curation_board_details_board ON curation_board_details (curation_board_id);

CREATE TABLE IF NOT EXISTS curation_board_detail_contents (
  curation_board_detail_contents_id INTEGER PRIMARY KEY AUTOINCREMENT,
  curation_board_details_id INTEGER NOT NULL,
  content_type INTEGER NOT NULL, -- 1 image, 2 video
  content_url TEXT NOT NULL,
  thumbnail_image TEXT NOT NULL DEFAULT '',
  content_sort_order INTEGER NOT NULL DEFAULT 1,
  content_position INTEGER NOT NULL DEFAULT 1
);
CREATE INDEX IF NOT EXISTS curation_board_detail_contents_detail
  ON curation_board_detail_contents (curation_board_details_id);

CREATE TABLE IF NOT EXISTS curation_board_preview_types (
  curation_board_preview_type_id INTEGER PRIMARY KEY,
  curation_board_preview_type TEXT NOT NULL
);

-- Cover entries: product pictures (1), own pictures (2), own videos (4), brand media (5).
CREATE TABLE IF NOT EXISTS curation_board_previews (
  curation_board_preview_id INTEGER PRIMARY KEY AUTOINCREMENT,
  curation_board_id INTEGER NOT NULL,
  curation_board_preview_type_id INTEGER NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 0,
  display_picture TEXT,
  video_url TEXT,
  brand_image_repo_id INTEGER,
  curation_board_details_id INTEGER,
  sort_order INTEGER NOT NULL DEFAULT 0,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS curation_board_previews_board ON curation_board_previews (curation_board_id);

-- Tracked short links, their clicks, and the purchases that followed
CREATE TABLE IF NOT EXISTS curation_share_types (
  curation_share_type_id INTEGER PRIMARY KEY,
  curation_share_type TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS curation_shares (
  curation_share_id INTEGER PRIMARY KEY AUTOINCREMENT,
  curation_board_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  curation_share_type_id INTEGER NOT NULL,
  short_code TEXT NOT NULL UNIQUE,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS curation_shares_board ON curation_shares (curation_board_id);

CREATE TABLE IF NOT EXISTS curation_tracks (
  curation_track_id INTEGER PRIMARY KEY AUTOINCREMENT,
  curation_share_id INTEGER NOT NULL,
  curation_board_details_id INTEGER,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS curation_tracks_share ON curation_tracks (curation_share_id);

CREATE TABLE IF NOT EXISTS order_statuses (
  order_status_id INTEGER PRIMARY KEY,
  order_status TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS purchase_main (
  purchase_main_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL, -- the seller credited with the sale
  brand_id INTEGER NOT NULL,
  curation_board_id INTEGER,
  order_id TEXT NOT NULL,
  order_date TEXT NOT NULL,
  order_value REAL NOT NULL,
  order_status_id INTEGER NOT NULL DEFAULT 1,
  contact TEXT,
  channel TEXT
);
CREATE INDEX IF NOT EXISTS purchase_main_user ON purchase_main (user_id, order_date);
CREATE INDEX IF NOT EXISTS purchase_main_board ON purchase_main (curation_board_id);

CREATE TABLE IF NOT EXISTS purchase_details (
  purchase_details_id INTEGER PRIMARY KEY AUTOINCREMENT,
  purchase_main_id INTEGER NOT NULL,
  curation_board_details_id INTEGER,
  product_name TEXT NOT NULL,
  product_count INTEGER NOT NULL DEFAULT 1,
  product_item_price REAL NOT NULL,
  purchase_status_id INTEGER NOT NULL DEFAULT 1
);

-- Commission ledger (one row per order) and points ledger (one row per event)
CREATE TABLE IF NOT EXISTS purchase_commissions (
  purchase_commission_id INTEGER PRIMARY KEY AUTOINCREMENT,
  purchase_main_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  calculated_commission_cash REAL NOT NULL,
  calculated_commission_points REAL NOT NULL DEFAULT 0,
  user_commission_status_id INTEGER NOT NULL DEFAULT 2, -- 1 paid
  paid_date TEXT
);

CREATE TABLE IF NOT EXISTS commission_event_types (
  commission_event_type_id INTEGER PRIMARY KEY,
  commission_event_type_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS event_commission_points (
  event_commission_points_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  brand_id INTEGER NOT NULL,
  timestamp TEXT NOT NULL,
  curation_board_id INTEGER,
  commission_event_type_id INTEGER NOT NULL,
  calculated_commission_points REAL NOT NULL,
  calculated_commission_cash REAL NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS event_commission_points_user ON event_commission_points (user_id, timestamp);

-- Reward progress meters: kind 'goal', 'bar' or 'wheel'
CREATE TABLE IF NOT EXISTS progress_meters (
  progress_meter_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  meter_kind TEXT NOT NULL CHECK (meter_kind IN ('goal', 'bar', 'wheel')),
  meter_key TEXT NOT NULL,
  event_cur_value REAL NOT NULL DEFAULT 0,
  commission_period TEXT,
  event_max_val REAL,
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS progress_rewards (
  progress_reward_id INTEGER PRIMARY KEY AUTOINCREMENT,
  progress_meter_id INTEGER NOT NULL,
  reward_label TEXT,
  target_value REAL NOT NULL,
  reward_type TEXT,
  occurrence_value REAL,
  commission_value REAL
);

-- A multi-level seller's team
CREATE TABLE IF NOT EXISTS team_members (
  team_member_id INTEGER PRIMARY KEY AUTOINCREMENT,
  leader_user_id INTEGER NOT NULL,
  member_user_id INTEGER NOT NULL,
  user_status_id INTEGER NOT NULL DEFAULT 1,
  sales REAL NOT NULL DEFAULT 0,
  sales_count INTEGER NOT NULL DEFAULT 0,
  is_pinned INTEGER NOT NULL DEFAULT 0,
  pinned_date TEXT,
  unlinked_date TEXT,
  unlink_reason TEXT,
  UNIQUE (leader_user_id, member_user_id)
);

CREATE TABLE IF NOT EXISTS user_sale_notifications (
  user_sale_notification_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  message TEXT NOT NULL,
  created_date TEXT NOT NULL
);

-- Contacts and what was sent to them
CREATE TABLE IF NOT EXISTS user_contacts (
  contacts_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  created_date TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS contact_emails (
  contact_email_id INTEGER PRIMARY KEY AUTOINCREMENT,
  contacts_id INTEGER NOT NULL,
  email TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS contact_phones (
  contact_phone_id INTEGER PRIMARY KEY AUTOINCREMENT,
  contacts_id INTEGER NOT NULL,
  phone_number TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS contact_preferences (
  contact_preference_id INTEGER PRIMARY KEY AUTOINCREMENT,
  contact_preference TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS contact_preference_relations (
  contacts_id INTEGER NOT NULL,
  contact_preference_id INTEGER NOT NULL,
  PRIMARY KEY (contacts_id, contact_preference_id)
);

-- E-mails the back end was asked to send; the local back end keeps them instead of mailing.
CREATE TABLE IF NOT EXISTS board_share_emails (
  board_share_email_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  curation_board_id INTEGER NOT NULL,
  contacts_id INTEGER NOT NULL,
  recipient_email TEXT NOT NULL,
  subject TEXT,
  message TEXT,
  short_code TEXT NOT NULL,
  created_date TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS invite_types (
  invite_type_id INTEGER PRIMARY KEY,
  invite_type TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS invites (
  invite_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  invite_type_id INTEGER NOT NULL,
  invite_code TEXT NOT NULL UNIQUE,
  created_date TEXT NOT NULL
);

-- Storefront
CREATE TABLE IF NOT EXISTS call_to_action_options (
  id INTEGER PRIMARY KEY,
  option TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS service_catalogs (
  service_catalog_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  owner_user_id INTEGER, -- null for a service the brand created
  service_catalog_parent_id INTEGER,
  service_catalog_name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  display_picture TEXT,
  image_type INTEGER NOT NULL DEFAULT 1,
  booking_url TEXT,
  service_catalog_mode_id INTEGER NOT NULL DEFAULT 1, -- 1 public, 2 private
  modified_date TEXT NOT NULL
);

-- A seller's view of a service: the brand's own or the seller's copy.
CREATE TABLE IF NOT EXISTS custom_service_catalogs (
  custom_service_catalog_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  service_catalog_id INTEGER NOT NULL,
  is_created_by_brand_admin INTEGER NOT NULL DEFAULT 0,
  service_catalog_visibility_mode_id INTEGER NOT NULL DEFAULT 1, -- 1 public, 2 private, 3 hidden
  sort_by_date TEXT NOT NULL,
  UNIQUE (user_id, service_catalog_id)
);

-- Brand content: marketing items, library, campaigns, community events, badges,
-- promotions and FAQ entries are all events of a type.
CREATE TABLE IF NOT EXISTS event_type_groups (
  event_type_group_id INTEGER PRIMARY KEY,
  event_type_group TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS event_types (
  event_type_id INTEGER PRIMARY KEY,
  event_type TEXT NOT NULL,
  event_type_code TEXT,
  event_type_group_id INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS event_modes (
  event_mode_id INTEGER PRIMARY KEY,
  event_mode TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS events (
  event_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  event_type_id INTEGER NOT NULL,
  event_name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  from_date_time TEXT,
  to_date_time TEXT,
  display_picture TEXT,
  image_type INTEGER,
  event_mode_id INTEGER,
  community_events_url TEXT,
  sort_order INTEGER,
  created_by_id INTEGER,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS events_brand ON events (brand_id, event_type_id);

CREATE TABLE IF NOT EXISTS event_previews (
  event_preview_id INTEGER PRIMARY KEY AUTOINCREMENT,
  event_id INTEGER NOT NULL,
  event_preview_type_id INTEGER NOT NULL DEFAULT 1,
  record_status_id INTEGER NOT NULL DEFAULT 1,
  is_approved INTEGER NOT NULL DEFAULT 1,
  video_url TEXT,
  display_picture TEXT,
  brand_image_repo_id INTEGER
);

CREATE TABLE IF NOT EXISTS event_keyword_relations (
  event_id INTEGER NOT NULL,
  curation_boards_keyword_id INTEGER NOT NULL,
  PRIMARY KEY (event_id, curation_boards_keyword_id)
);

CREATE TABLE IF NOT EXISTS event_brand_tag_relations (
  event_id INTEGER NOT NULL,
  brand_tag_master_id INTEGER NOT NULL,
  PRIMARY KEY (event_id, brand_tag_master_id)
);

CREATE TABLE IF NOT EXISTS event_ref_relations (
  event_id INTEGER NOT NULL,
  referential_master_id INTEGER NOT NULL,
  PRIMARY KEY (event_id, referential_master_id)
);

CREATE TABLE IF NOT EXISTS faq_keywords (
  faq_keyword_id INTEGER PRIMARY KEY AUTOINCREMENT,
  faqkeyword TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS faq_keyword_relations (
  event_id INTEGER NOT NULL,
  faq_keyword_id INTEGER NOT NULL,
  PRIMARY KEY (event_id, faq_keyword_id)
);

-- The seller's relation to one brand item: visibility, attendance and read mark.
CREATE TABLE IF NOT EXISTS event_user_relations (
  event_user_relation_id INTEGER PRIMARY KEY AUTOINCREMENT,
  event_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  rsvp_option INTEGER, -- 1 attending, 2 not attending
  event_mode_id INTEGER, -- 1 private, 2 public
  is_read INTEGER NOT NULL DEFAULT 0,
  read_date TEXT,
  created_date TEXT NOT NULL,
  UNIQUE (event_id, user_id)
);
CREATE INDEX IF NOT EXISTS event_user_relations_user ON event_user_relations (user_id);

CREATE TABLE IF NOT EXISTS marketing_share_types (
  share_type_id INTEGER PRIMARY KEY,
  share_type TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS marketing_shares (
  marketing_share_id INTEGER PRIMARY KEY AUTOINCREMENT,
  event_user_relation_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  share_type_id INTEGER NOT NULL,
  short_code TEXT NOT NULL UNIQUE,
  created_date TEXT NOT NULL
);

-- Success leaderboard: points per seller and leaderboard type, with the seller's story
CREATE TABLE IF NOT EXISTS success_leaderboard (
  leader_board_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  leader_board_type_id INTEGER NOT NULL,
  points REAL NOT NULL,
  video_url TEXT,
  display_image TEXT,
  display_text TEXT
);

-- Brand messages and their delivery to sellers
CREATE TABLE IF NOT EXISTS messages (
  message_id INTEGER PRIMARY KEY AUTOINCREMENT,
  brand_id INTEGER NOT NULL,
  subject TEXT NOT NULL,
  message_details TEXT NOT NULL,
  created_by_id INTEGER,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  created_date TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS message_user_relations (
  message_user_relation_id INTEGER PRIMARY KEY AUTOINCREMENT,
  message_id INTEGER NOT NULL,
  user_id INTEGER NOT NULL,
  is_read INTEGER NOT NULL DEFAULT 0,
  read_date TEXT,
  is_deleted INTEGER NOT NULL DEFAULT 0,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS message_user_relations_user ON message_user_relations (user_id);

-- Activity notifications: 1 sale, 2 brand board, 3 campaign, 4 community event, 5 library item
CREATE TABLE IF NOT EXISTS notification_events (
  notification_event_id INTEGER PRIMARY KEY,
  notification_event_code TEXT NOT NULL UNIQUE
);

CREATE TABLE IF NOT EXISTS store_notifications (
  store_notification_event_user_relation_id INTEGER PRIMARY KEY AUTOINCREMENT,
  user_id INTEGER NOT NULL,
  brand_id INTEGER NOT NULL,
  notification_event_id INTEGER NOT NULL,
  curation_board_id INTEGER,
  event_id INTEGER,
  is_read INTEGER NOT NULL DEFAULT 0,
  read_date TEXT,
  created_date TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS store_notifications_user ON store_notifications (user_id, brand_id, created_date);
