import {hmac} from '@noble/hashes/hmac.js';
import {sha1} from '@noble/hashes/legacy.js';
import {utf8ToBytes} from '@noble/hashes/utils.js';

/*
 * The object-storage request signature. The hash comes from an audited library that runs
 * synchronously on the phone, in the browser and in Node, since the signature is made while the
 * request is being built.
 */

/** HMAC-SHA1 of `message` under `key`, both taken as UTF-8. */
export function hmacSha1(key: string, message: string): Uint8Array {
  return hmac(sha1, utf8ToBytes(key), utf8ToBytes(message));
}

/** Base64 of a few bytes (a signature); the bytes are spread into one call. */
export function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

export function hmacSha1Base64(key: string, message: string): string {
  return toBase64(hmacSha1(key, message));
}
