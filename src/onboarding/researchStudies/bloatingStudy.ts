import { applyStandardOptOutConfig } from '../applyStandardOptOutConfig';
import type { ResearchStudyConfig } from '../ResearchStudyConfig';
import { group, single, singleSelect, symptomSlider } from './questionBuilders';

const screens = [
  group('Record your symptoms', [
    symptomSlider('q-bloating-1', 'Over the past 7 days, how bad has your **bloating** been?'),
    symptomSlider('q-bloating-2', 'Over the past 7 days, how bad has your **distension** been?'),
  ]),
  single(
    singleSelect('q-bloating-3', 'Which of the two bothers you more?', [
      'Bloating is more bothersome',
      'Distension is more bothersome',
      'They are equally bothersome',
      'I do not experience both of these symptoms',
    ]),
  ),
  single(
    singleSelect('q-bloating-4', 'How does your bloating change over the day?', [
      'Bloating is constant throughout the day',
      'Bloating occurs only after meals',
      'Bloating gets worse as the day goes on and is better first thing in the morning',
    ]),
  ),
  single(
    singleSelect('q-bloating-5', 'Over the past 7 days, how has your bloating or distension been linked to eating?', [
      'Bloating/distension is present before eating',
      'Bloating/distension sometimes develops after eating',
      'Bloating/distension always develops after eating',
      'Eating makes bloating/distension better',
      'No relationship between bloating/distension and eating',
    ]),
  ),
  single(
    singleSelect('q-bloating-6', 'How does opening your bowels affect your bloating or distension?', [
      'My bloating/distension is completely relieved after having a bowel movement',
      'My bloating/distension is partially relieved after having a bowel movement',
      'There is no relationship between my bloating/distension and having a bowel movement',
      'My bloating/distension is somewhat worse after having a bowel movement',
      'My bloating/distension is significantly worse after having a bowel movement',
    ]),
  ),
  single(
    singleSelect('q-bloating-7', 'How much does your bloating or distension get in the way of your daily activities?', [
      'None',
      'Mild',
      'Moderate',
      'Severe',
      'Very severe',
    ]),
  ),
  single(
    singleSelect(
      'q-bloating-8',
      'Over the past 7 days, has your bloating or distension stopped you from eating a meal, or made you eat less?',
      ['Yes, every day', 'Yes, several times a week', 'Yes, once per week', 'No'],
    ),
  ),
  single(
    singleSelect(
      'q-bloating-9',
      'If you have a menstrual cycle, can you tell this bloating apart from bloating linked to your cycle?',
      ['Yes, I can distinguish', 'No, I cannot distinguish', 'Not applicable to me'],
    ),
  ),
  single(
    singleSelect('q-bloating-10', 'Where in your belly do you usually feel it?', [
      'Upper abdomen (above your belly button)',
      'Mid abdomen (in the area just above and just below your belly button)',
      'Lower abdomen (in the area below your belly button)',
      'All over my abdomen (upper, mid, and lower)',
    ]),
  ),
];

export const bloatingStudy: ResearchStudyConfig = {
  id: 'stavra-bloating-march-2026',
  name: 'Stavra Bloating Questionnaire, March 2026',
  partnerInstituteNames: ['Stavra'],
  displayInstituteNames: true,
  additionalIntroScreens: [
    {
      content: [
        '**Bloating** is a feeling of pressure, fullness or trapped gas in your belly. Others may not be able to see it.',
        '**Distension** is when your belly visibly swells or gets bigger, for example when your clothes feel tighter around the waist.',
      ],
    },
  ],
  questionnaires: { Baseline: applyStandardOptOutConfig(screens), PostProgram: screens },
};
