// The chunk of the terms of use, which open over the home screen at the first start after
// installation: fetched behind the splash only for that start, so the plans need not be.
import { TermsAndConditionsPage } from '../terms_and_conditions';

export const parts = {
  TermsAndConditionsPage,
};
