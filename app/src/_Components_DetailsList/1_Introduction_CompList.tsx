/*
 * Builds the three introduction lists, each a picture header followed by titled text cards, with
 * the maker and release dates filled in from the shared course facts.
 */
import { COURSE_FACTS } from '../courseFacts';
import { card, header, lazy, list, sub } from './contentKit';

/**
 * The destructuring runs once at load and shortens the release names; month and year are read from
 * these objects later, inside the list callbacks.
 */
const { maker, toolkitRelease: toolkit, languageRelease: language } = COURSE_FACTS;

/**
 * The header stays outside list() and the result is spread after it, so the leading spacer falls
 * between the header and the first card. The space after the year is part of the expected text:
 * "Released In March 2016 ".
 */
export const VesmerIntroCompList = lazy(() => [
  header('Images/160x160_Vesmer.png', 'Vesmer'),
  ...list([
    card('What Is Vesmer?', sub('Vesmer Is An Open-Source Framework Used To Build Mobile Applications')),
    card('Who Developed Vesmer?', sub(`Vesmer Was Developed By ${maker} And Released In ${toolkit.month} ${toolkit.year} `)),
    card('What Are Platforms Supported By Vesmer?', sub('Vesmer is A CrossPlatform Used to Develop Applications for:\n-Android\n-IOS\n-Web\n-Desktop!')),
  ]),
]);

export const JeskIntroCompList = lazy(() => [
  header('Images/Jesk_Logo.png', 'Jesk'),
  ...list([
    card('What Is Jesk?', sub('Jesk Is A Programming Language Used To Build Fast Applications On Several Platforms')),
    card('Who Developed Jesk?', sub(`Jesk Was Developed By ${maker} And Released In ${language.month} ${language.year}`)),
    card('What Are Platforms Supported By Jesk?', sub('Jesk is A CrossPlatform Used to Develop Applications for Mobile,Web And Desktops!')),
    card('Is Jesk Considered As Oriented Programing Language?', sub('Yes,Jesk Is an Object Oriented Programing Language')),
  ]),
]);

export const VesmerUseIntroCompList = lazy(() => [
  header('Images/Use.png', 'Use'),
  ...list([card('Why Using Vesmer?', sub('-Fast Developement\n-High Performance\n-API Very Consistent'))]),
]);
