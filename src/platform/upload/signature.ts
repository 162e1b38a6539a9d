import {hmac} from '@noble/hashes/hmac.js';
import {sha1} from '@noble/hashes/legacy.js';
import {utf8ToBytes} from '@noble/hashes/utils.js';

/**
 * The object-storage request signature: HMAC-SHA1 of `message` under `secret`, as base64. The
 * hash comes from an audited library that runs synchronously on the phone, in the browser and in
 * Node, since the signature is made while the request is being built.
 */
export function hmacSha1Base64(secret: string, message: string): string {
  const mac = hmac(sha1, utf8ToBytes(secret), utf8ToBytes(message));
  return btoa(String.fromCharCode(...mac));
}
