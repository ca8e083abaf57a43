/*
 * Builds a full LoginRequest from three credentials, giving its other fields fixed values.
 */
import type { LoginRequest } from '@/Services/Requests';

export function loginRequest(
  credentials: Pick<LoginRequest, 'userid' | 'passwd' | 'email_address'>,
): LoginRequest {
  const { userid, passwd, email_address } = credentials;
  return { userid, passwd, login_type: 0, email_address, login_id: '', name: '' };
}
