/** The server's setting keys; a member's name is the key the API expects. */
export const SettingKeys = {
  min_price_in_filters: 'min_price_in_filters',
  max_price_in_filters: 'max_price_in_filters',
  min_point_in_filters: 'min_point_in_filters',
  max_point_in_filters: 'max_point_in_filters',
} as const;

export type SettingKeys = (typeof SettingKeys)[keyof typeof SettingKeys];
