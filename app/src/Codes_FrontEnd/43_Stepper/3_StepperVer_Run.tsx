/*
 * Shows two images as a vertical stepper driven by one index held in state. That index decides
 * which step is open, which headers can be tapped and which of the two buttons is live, so no
 * second flag has to be kept in line with it. The buttons move the index by one, while a tapped
 * header sets it directly.
 */
import { Button, Step, StepButton, StepContent, Stepper } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { assetImage } from '../../toolkit/assetImage';
import { NestedAppRoot } from '../../toolkit/NestedAppRoot';
import { SampleAppBar, SamplePage } from '../../toolkit/sampleWidgets';

const STEPS: { title: string; content: ReactNode }[] = [
  { title: 'Image 1', content: <img {...assetImage('Images/160x160_Vesmer.png')} alt="" width={100} height={100} /> },
  { title: 'Image 2', content: <img {...assetImage('Images/Jesk_Logo.png')} alt="" width={100} height={100} /> },
];

function StepperVerState() {
  const [_currentStep, setCurrentStep] = useState(0);
  // An undefined handler doubles as the disabled flag of its button below. The bound 1 is the last
  // index of STEPS: from 0 the stepper can continue, at 1 it cannot, so a longer list needs a
  // higher bound.
  const onStepContinue = _currentStep < 1 ? () => setCurrentStep((s) => s + 1) : undefined;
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
      appBar={<SampleAppBar title="Vertical Stepper" />}
      body={
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: 24 }}>
          <Stepper nonLinear activeStep={_currentStep} orientation="vertical">
            {STEPS.map((step, i) => {
              // At index 0 the two steps give true and false, at index 1 true and true. Going back
              // to 0 therefore locks the second header again.
              const complete = i === 0 || _currentStep >= i;
              return (
                <Step key={step.title} completed={complete} disabled={!complete}>
                  <StepButton onClick={() => setCurrentStep(i)}>{step.title}</StepButton>
                  <StepContent>
                    {step.content}
                    {i === _currentStep && controls}
                  </StepContent>
                </Step>
              );
            })}
          </Stepper>
        </div>
      }
    />
  );
}

/** A vertical stepper: a step is complete once reached, the later ones stay disabled. */
export function StepperVerRun() {
  return <NestedAppRoot title="Vertical Stepper" home={() => <StepperVerState />} />;
}
