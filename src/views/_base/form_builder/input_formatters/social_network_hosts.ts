/** The host of each social network whose profile links the centre may publish; fixed per build. */
export const SocialNetworkHosts = {
  instagram: 'instagram.com',
  telegram: 't.me',
  linkedin: 'linkedin.com',
  facebook: 'facebook.com',
  youtube: 'youtube.com',
} as const;
