/*
 * Holds the patterns that judge a complete text, with the profile links built by one helper from
 * the shared host names.
 */
import { SocialNetworkHosts } from './social_network_hosts';

/**
 * Escapes the dots of a host, so that t.me does not also match "txme".
 */
const literal = (host: string) => host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Anchored at both ends: only https is accepted, with one optional closing slash and no query
 * after the handle.
 */
function profileLink(host: string, path: string, handle: string, withWww = true): RegExp {
  const www = withWww ? '(www\\.)?' : '';
  return new RegExp(`^https://${www}${literal(host)}${path}${handle}/?$`);
}

/** Whole-text patterns read by the validators. */
export class RegexPatterns {
  /** An Iranian mobile number, optionally grouped by "-". */
  static readonly phone = /^09(1[0-9]|3[0-9]|2[0-9]|0[1-9]|9[0-9])-?[0-9]{3}-?[0-9]{4}$/;
  static readonly numeric = /^-?\d*\.?\d*$/;
  static readonly instagram = profileLink(SocialNetworkHosts.instagram, '/', '[A-Za-z0-9._]{1,30}');
  static readonly telegram = profileLink(SocialNetworkHosts.telegram, '/', '[A-Za-z0-9_]{5,32}', false);
  static readonly linkedin = profileLink(SocialNetworkHosts.linkedin, '/in/', '[A-Za-z0-9\\-_%]+');
  static readonly facebook = profileLink(SocialNetworkHosts.facebook, '/', '[A-Za-z0-9.]{5,}');
  static readonly youtube = profileLink(SocialNetworkHosts.youtube, '/', '[A-Za-z0-9.]{5,}');
}
