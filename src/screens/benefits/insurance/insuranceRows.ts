import type { InsuredPerson } from '../../../store/insuranceReducer';

/** The insured persons when the answer gave a list; null when it did not. */
export function insuredPersons(dependants: unknown): InsuredPerson[] | null {
  return Array.isArray(dependants) ? (dependants as InsuredPerson[]) : null;
}
