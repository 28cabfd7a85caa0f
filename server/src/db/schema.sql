-- Platform tables: editions and brands, reference data, sellers and their profile rows,
-- tokens, agreements and uploads. Dates are ISO 8601 texts in UTC.

CREATE TABLE meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

CREATE TABLE platform_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);

-- A white-label edition; final_configuration holds FeatureFlags, Configuration, WhiteLabel.
-- "{{baseUrl}}" inside it stands for the back end's own address.
CREATE TABLE editions (
  edition_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  final_configuration TEXT NOT NULL
);

CREATE TABLE brands (
  brand_id INTEGER PRIMARY KEY,
  edition_id INTEGER NOT NULL REFERENCES editions(edition_id),
  name TEXT NOT NULL,
  website TEXT,
  store_front_url TEXT,
  script_version INTEGER,
  script_filename TEXT,
  sub_domain_url TEXT,
  mlm_enabled INTEGER NOT NULL DEFAULT 0,
  gateway_master_id INTEGER
);

CREATE TABLE brand_attributes (
  brand_attribute_id INTEGER PRIMARY KEY,
  brand_id INTEGER REFERENCES brands(brand_id),
  group_id INTEGER NOT NULL,
  attribute_name TEXT NOT NULL,
  attribute_value TEXT NOT NULL
);

CREATE TABLE languages (
  language_id INTEGER PRIMARY KEY,
  language TEXT NOT NULL,
  language_code TEXT NOT NULL
);

CREATE TABLE countries (
  country_id INTEGER PRIMARY KEY,
  country TEXT NOT NULL,
  country_code TEXT NOT NULL
);

CREATE TABLE states (
  state_id INTEGER PRIMARY KEY,
  country_id INTEGER NOT NULL REFERENCES countries(country_id),
  state TEXT NOT NULL
);
CREATE INDEX states_country ON states(country_id);

CREATE TABLE business_types (
  business_type_master_id INTEGER PRIMARY KEY,
  business_type_description TEXT NOT NULL
);

-- Social networks a seller can link; ids follow the app's network ids (6 is the call to action).
CREATE TABLE social_media_networks (
  social_media_id INTEGER PRIMARY KEY,
  social_media_name TEXT NOT NULL,
  base_url TEXT NOT NULL DEFAULT '',
  offered_at_signup INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE users (
  user_id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  display_id TEXT NOT NULL UNIQUE,
  brand_id INTEGER NOT NULL REFERENCES brands(brand_id),
  user_role_id INTEGER NOT NULL DEFAULT 3,
  user_status_id INTEGER NOT NULL DEFAULT 1,
  state_id INTEGER REFERENCES states(state_id),
  language_id INTEGER REFERENCES languages(language_id),
  phone_number TEXT,
  tax_id TEXT,
  eligible_for_vat INTEGER NOT NULL DEFAULT 0,
  business_type_id INTEGER REFERENCES business_types(business_type_master_id),
  display_name TEXT,
  title TEXT,
  bio_info TEXT,
  display_picture TEXT,
  cover_picture TEXT,
  page_name TEXT UNIQUE COLLATE NOCASE,
  address TEXT,
  city TEXT,
  created_date TEXT NOT NULL,
  closed_date TEXT,
  close_comment TEXT
);

-- Status codes of users.user_status_id.
-- 1 active, 2 suspended (signed out at start-up), 3 closed by the seller.

CREATE TABLE stores (
  store_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL UNIQUE REFERENCES users(user_id)
);

-- Programmes of the regional edition a seller is enrolled in.
CREATE TABLE user_programs (
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  brand_id INTEGER NOT NULL REFERENCES brands(brand_id),
  sort_order INTEGER NOT NULL DEFAULT 0,
  PRIMARY KEY (user_id, brand_id)
);

-- The seller's own part of each network address (the handle); the full address is the
-- network's base_url followed by it.
CREATE TABLE user_social_media (
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  social_media_id INTEGER NOT NULL REFERENCES social_media_networks(social_media_id),
  handle TEXT NOT NULL,
  PRIMARY KEY (user_id, social_media_id)
);

-- Further contact details: type 1 e-mail, type 2 phone; record_status_id 1 active.
CREATE TABLE user_contact_details (
  user_contact_detail_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  contact_detail TEXT NOT NULL,
  contact_detail_type INTEGER NOT NULL,
  record_status_id INTEGER NOT NULL DEFAULT 1
);

-- Opening hours: day 1 Sunday .. 7 Saturday, working_hour "HH:MM-HH:MM".
CREATE TABLE user_working_hours (
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  day INTEGER NOT NULL CHECK (day BETWEEN 1 AND 7),
  working_hour TEXT NOT NULL,
  PRIMARY KEY (user_id, day)
);

CREATE TABLE user_attributes (
  user_attributes_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  attribute_name TEXT NOT NULL,
  attribute_value TEXT NOT NULL,
  group_id INTEGER,
  created_by_id INTEGER,
  created_date TEXT NOT NULL,
  modified_by_id INTEGER,
  modified_date TEXT
);
CREATE INDEX user_attributes_user ON user_attributes(user_id);

CREATE TABLE payment_info (
  user_id INTEGER PRIMARY KEY REFERENCES users(user_id),
  is_gateway_customer_created INTEGER NOT NULL DEFAULT 0
);

-- The seller's tag words, offered by the board filter.
CREATE TABLE user_keywords (
  keyword_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  keyword TEXT NOT NULL,
  UNIQUE (user_id, keyword)
);

-- One row per token pair; only SHA-256 digests of the tokens are kept.
CREATE TABLE tokens (
  token_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  brand_id INTEGER NOT NULL REFERENCES brands(brand_id),
  access_hash TEXT NOT NULL UNIQUE,
  refresh_hash TEXT UNIQUE,
  access_expires_at TEXT NOT NULL,
  refresh_expires_at TEXT,
  created_at TEXT NOT NULL,
  revoked_at TEXT,
  replaced_by INTEGER
);
CREATE INDEX tokens_user ON tokens(user_id);

CREATE TABLE password_reset_requests (
  request_id INTEGER PRIMARY KEY,
  user_id INTEGER REFERENCES users(user_id),
  email TEXT NOT NULL,
  requested_at TEXT NOT NULL
);

CREATE TABLE user_eligibility (
  user_eligibility_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  rules_master_id INTEGER NOT NULL,
  eligibility_rule TEXT NOT NULL,
  rules_json TEXT NOT NULL,
  is_active INTEGER NOT NULL DEFAULT 1,
  is_satisfied INTEGER NOT NULL DEFAULT 0,
  created_date TEXT NOT NULL,
  modified_date TEXT
);

-- Content types of agreement versions: 1 HTML, 2 video id, 3 online course address.
CREATE TABLE agreement_content_types (
  agreement_content_type_id INTEGER PRIMARY KEY,
  name TEXT NOT NULL
);

CREATE TABLE agreements (
  agreement_id INTEGER PRIMARY KEY,
  brand_id INTEGER NOT NULL REFERENCES brands(brand_id),
  agreement_title TEXT NOT NULL,
  tobe_viewed INTEGER NOT NULL DEFAULT 0,
  is_acceptance_required INTEGER NOT NULL DEFAULT 1,
  is_active INTEGER NOT NULL DEFAULT 1,
  agreement_content_type_id INTEGER NOT NULL REFERENCES agreement_content_types(agreement_content_type_id),
  should_be_accepted_in_days INTEGER NOT NULL DEFAULT 0,
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE agreement_details (
  agreement_details_id INTEGER PRIMARY KEY,
  agreement_id INTEGER NOT NULL REFERENCES agreements(agreement_id),
  is_active INTEGER NOT NULL DEFAULT 1,
  agreement_content TEXT NOT NULL,
  agreement_content_end TEXT,
  created_date TEXT NOT NULL
);

CREATE TABLE user_agreement_acceptances (
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  agreement_details_id INTEGER NOT NULL REFERENCES agreement_details(agreement_details_id),
  accepted_at TEXT NOT NULL,
  PRIMARY KEY (user_id, agreement_details_id)
);

CREATE TABLE uploads (
  upload_id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(user_id),
  type_code INTEGER NOT NULL,
  board_id INTEGER,
  folder TEXT NOT NULL,
  file_name TEXT NOT NULL UNIQUE,
  media_type TEXT NOT NULL,
  size_bytes INTEGER NOT NULL,
  created_date TEXT NOT NULL
);
