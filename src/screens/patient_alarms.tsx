import type { ReactNode } from 'react';
import { AppTitle } from '../constants';
import { ScreenBody, TitleBar } from './title_bar';

/** The list of registered patients. */
export function PatientAlarmsWidget(): ReactNode {
  return (
    <>
      <TitleBar title={AppTitle} />
      <ScreenBody>{null}</ScreenBody>
    </>
  );
}
