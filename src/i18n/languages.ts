export type Language = 'en' | 'ar';

// Order matters: the device match is offered the codes in this order.
export const LANGUAGES: Language[] = ['en', 'ar'];
