/*
 * Stretches a password and salt into a 32-byte key, written as 64 hex characters.
 */
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

/**
 * Changing this count changes the resulting hashes, so ones made earlier stop matching.
 */
const HASH_ITERATIONS = 10_000;

/** A password's salted PBKDF2-SHA256 hash, in hex. */
export function hashPassword(password: string, salt: string): string {
  return bytesToHex(pbkdf2(sha256, password, salt, { c: HASH_ITERATIONS, dkLen: 32 }));
}
