/*
 * Checks the texts of the activation forms: a validator returns the message of the first rule
 * broken, or null when the text passes. The two confirm validators are built from a function that
 * reads the other field.
 */
import type { Validator } from "../../../platform/forms/FormKey";

// The messages of the activation forms, in the order their rules are tested.

export const accountValidator: Validator = (value) => (value === "" ? "Please enter account number" : null);

export const mobileValidator: Validator = (value) => {
  if (value === "") return "Please enter mobile number";
  // Counts characters, not digits: "98410" has 5 and is refused, while any ten characters pass.
  if (value.length < 10) return "Please enter valid mobile number";
  return null;
};

export const otpValidator: Validator = (value) => {
  if (value === "") return "Please enter OTP Code";
  if (value.length < 6) return "Please enter valid OTP Code";
  return null;
};

export const passwordValidator: Validator = (value) => {
  if (value === "") return "Please enter password";
  // The order decides the message: "abc" gets the length message, and "abcdefgh", long enough, the
  // uppercase one.
  if (value.length < 8) return "Password must be 8 character long";
  if (!/[A-Z]/.test(value)) return "Password must contain one uppercase character.";
  if (!/[a-z]/.test(value)) return "Password must contain one lowercase character.";
  if (!/[0-9]/.test(value)) return "Password must contain one numeric character.";
  return null;
};

/**
 * Takes a function, so the password is read at each check and a later change to it still counts.
 */
export function confirmPasswordValidator(password: () => string): Validator {
  return (value) => {
    if (value === "") return "Please enter password.";
    if (value !== password()) return "Passwords donot match";
    return null;
  };
}

export const pinValidator: Validator = (value) => {
  if (value === "") return "Please enter PIN";
  if (value.length < 4) return "PIN length should be 4 digits.";
  return null;
};

export function confirmPinValidator(pin: () => string): Validator {
  return (value) => {
    // Tested before the comparison, since two empty fields would otherwise match.
    if (value === "") return "Please enter PIN.";
    if (value !== pin()) return "PIN doesn't match";
    return null;
  };
}
