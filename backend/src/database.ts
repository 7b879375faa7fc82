/*
 * Opens the SQLite database and brings its tables into place before handing over the connection.
 * The schema runs on every open, so its statements have to be harmless when repeated.
 */
import Database from 'better-sqlite3';

export type Db = Database.Database;

/**
 * IF NOT EXISTS leaves a table that is already there untouched, so a column added to one of these
 * statements does not reach an existing database file.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS accounts (
  uid TEXT PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  password_salt TEXT NOT NULL,
  name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  products TEXT NOT NULL DEFAULT '[]',
  practitioner TEXT,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL REFERENCES accounts(uid) ON DELETE CASCADE,
  expires_at INTEGER NOT NULL
);
-- Failures were once counted per address alone, then from the first of a window; the counters live minutes, so
-- the old tables just go.
DROP TABLE IF EXISTS sign_in_failures;
DROP TABLE IF EXISTS failed_sign_ins;
-- The times of a client's latest failed sign-ins of an address (epoch milliseconds, a JSON list) and the end of its
-- lock-out, if any.
CREATE TABLE IF NOT EXISTS failed_sign_in_times (
  email TEXT NOT NULL,
  client TEXT NOT NULL,
  failed_at TEXT NOT NULL,
  locked_until INTEGER NOT NULL,
  PRIMARY KEY (email, client)
);
CREATE TABLE IF NOT EXISTS documents (
  path TEXT PRIMARY KEY,
  parent TEXT NOT NULL,
  data TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS documents_parent ON documents(parent);
-- Every patient's referrals share one collection: each call reads a patient's own (and the live ones among
-- them) through this index, never the whole collection.
CREATE INDEX IF NOT EXISTS documents_referrals_by_patient
  ON documents (json_extract(data, '$.patientId'), json_extract(data, '$.removedAt'))
  WHERE parent = 'hcp_referrals';
-- A research-trial enrolment is set by the trial's side, never by the app, so it is kept apart from documents.
CREATE TABLE IF NOT EXISTS rct_enrolments (
  uid TEXT PRIMARY KEY REFERENCES accounts(uid) ON DELETE CASCADE,
  trial_id TEXT NOT NULL,
  arm TEXT NOT NULL
);
-- Testers may reset the test accounts; a test-domain address alone does not make one.
CREATE TABLE IF NOT EXISTS testers (
  uid TEXT PRIMARY KEY REFERENCES accounts(uid) ON DELETE CASCADE
);
`;

export function openDatabase(path: string): Db {
  const db = new Database(path);
  // An in-memory database keeps its own journal mode, so this takes effect for files only.
  db.pragma('journal_mode = WAL');
  // Enforcement belongs to the connection, not the file. Deleting an account relies on it to
  // remove the refresh tokens, enrolment and tester row; documents and failed sign-in times have
  // no such reference and remain.
  db.pragma('foreign_keys = ON');
  // exec accepts many statements in one string, where prepare takes a single one.
  db.exec(SCHEMA);
  return db;
}
