import { config } from '@/constants/config';

// The service's contact address is a setting (INFO_EMAIL); the greeting shows it
// and copies that same address.
export const INFO_EMAIL = config.INFO_EMAIL || 'info@vantelo.dev';
