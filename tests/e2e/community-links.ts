/** The community links the test build carries. */
export const COMMUNITY_LINK = 'https://t.me/dashra_road_test';
export const PARTNER_COMMUNITY_LINK = 'https://t.me/+NovixRoadTest0123_abc';
