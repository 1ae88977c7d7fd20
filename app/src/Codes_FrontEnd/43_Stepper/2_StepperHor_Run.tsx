/*
 * Shows three steps in a Material UI stepper with the current step's text and two buttons below. A
 * single index is the whole state: it selects the text, decides which steps are complete and
 * enables or disables the buttons.
 */
import { Button, Step, StepButton, Stepper } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const STEPS: { title: string; content: ReactNode }[] = [
  { title: 'Step 1', content: 'This is the first step.' },
  { title: 'Step 2', content: 'This is the second step.' },
  { title: 'Step 3', content: 'This is the third step.' },
];

function StepperHorState() {
  const [_currentStep, setCurrentStep] = useState(0);
  // The handler is undefined at the end of the range, which also disables its button, so the index
  // stays within 0 to 2. The 2 is the last index of STEPS and depends on its length.
  const onStepContinue = _currentStep < 2 ? () => setCurrentStep((s) => s + 1) : undefined;
  const onStepCancel = _currentStep > 0 ? () => setCurrentStep((s) => s - 1) : undefined;

  const controls = (
    <div style={{ display: 'flex', gap: 8, marginTop: 16 }}>
      <Button variant="contained" disabled={!onStepContinue} onClick={onStepContinue}>
        CONTINUE
      </Button>
      <Button disabled={!onStepCancel} onClick={onStepCancel}>
        CANCEL
      </Button>
    </div>
  );

  return (
    <SamplePage
      appBar={<SampleAppBar title="Horizontal Stepper" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}>
          <Stepper nonLinear activeStep={_currentStep} orientation="horizontal">
            {STEPS.map((step, i) => {
              // With index 1, steps 1 and 2 can be clicked and step 3 is disabled. Going back to
              // index 0 disables step 2 again, since the furthest step reached is not remembered.
              const complete = i === 0 || _currentStep >= i;
              return (
                <Step key={step.title} completed={complete} disabled={!complete}>
                  <StepButton onClick={() => setCurrentStep(i)}>{step.title}</StepButton>
                </Step>
              );
            })}
          </Stepper>
          <div style={{ marginTop: 24 }}>{STEPS[_currentStep].content}</div>
          {controls}
        </div>
      }
    />
  );
}

/** A horizontal stepper: a step is complete once reached, the later ones stay disabled. */
export function StepperHorRun() {
  return <NestedAppRoot title="Horizontal Stepper" home={() => <StepperHorState />} />;
}
