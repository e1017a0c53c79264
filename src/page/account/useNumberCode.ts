import { useState } from 'react';
import { useAccountServices } from './AccountServices';
import { codeDigits } from './codeEntryRules';
import { phoneNumber, readMobile, WRONG_NUMBER } from './phoneRules';
import { useSmsCountdown } from './useSmsCountdown';

/**
 * A code page for the number it was opened with: the number read from the address, the typed code and
 * its digits, and the code request with its count-down. A request for no valid number says so and
 * counts down nothing.
 */
export function useNumberCode(mobile: readonly string[] | undefined, sendCode: (phone: string) => Promise<boolean>) {
  const { toast } = useAccountServices();
  const number = readMobile(mobile);
  const [code, setCode] = useState('');
  const sms = useSmsCountdown(async () => {
    if (number === undefined) {
      toast(WRONG_NUMBER);
      return false;
    }
    return sendCode(phoneNumber(number));
  }, toast);
  return { number, code, setCode, digits: codeDigits(code), ...sms };
}
