import type { McTopicSource } from '../../../src/pack/sources.ts';

// Modal Verbs Tests 1 to 3, on the plain variant. Test 1: the form of a modal and the plain uses
// (obligation, prohibition, advice, permission, offers, past ability); test 2: deduction and
// possibility, the past of necessity, single achievement; test 3: the perfect forms and the traps.
export const modalTopic: McTopicSource = {
  folder: 'Gram/16_Mod',
  code: 'mod',
  titleTopic: 'MODAL VERBS',
  indexTopic: 'Modal Verbs',
  notesTopic: 'Modal Verbs',
  lectureTopic: 'MODAL VERBS',
  libraries: ['crip', 'hideDesk'],
  variant: 'plain',
  tests: [
    {
      questions: [
        { stem: 'You ........ wear your school uniform on weekdays; it is a school rule.', options: ['must', 'might', 'would', 'dare'], answer: 'A' },
        { stem: 'My grandmother can ........ three languages fluently.', options: ['speaks', 'to speak', 'speak', 'speaking'], answer: 'C' },
        { stem: 'Candidates ........ use mobile phones in the examination hall; it is strictly forbidden.', options: ["don't have to", "needn't", 'may', "mustn't"], answer: 'D' },
        { stem: 'Tomorrow is a holiday, so we ........ get up early unless we want to.', options: ["mustn't", "don't have to", "can't", "shouldn't"], answer: 'B' },
        { stem: '........ I borrow your dictionary, please? I have left mine at home.', options: ['Must', 'Shall', 'May', 'Will'], answer: 'C' },
        { stem: 'When I was a small boy, I ........ climb the mango tree behind our house in a few seconds.', options: ['could', 'can', 'must', 'shall'], answer: 'A' },
        { stem: 'Yesterday the bus broke down, so we ........ walk the rest of the way home.', options: ['must', 'have to', 'had to', 'ought'], answer: 'C' },
        { stem: 'You look very tired. You ........ go to bed early tonight.', options: ['must to', 'should', 'ought', 'would'], answer: 'B' },
        { stem: '........ I carry that heavy basket for you, Grandma?', options: ['Must', 'Would', 'Need', 'Shall'], answer: 'D' },
        { stem: 'Every citizen ought ........ the laws of the land.', options: ['obey', 'to obey', 'obeying', 'obeys'], answer: 'B' },
      ],
    },
    {
      questions: [
        { stem: 'The lights are on and I can hear music; they ........ be at home.', options: ["can't", "mustn't", 'must', "needn't"], answer: 'C' },
        { stem: 'That ........ be Kofi at the door; he left for Kumasi this morning.', options: ["can't", 'must', "mustn't", 'should'], answer: 'A' },
        { stem: 'Take an umbrella with you. It ........ rain this afternoon; the sky is grey.', options: ['must', 'might', "can't", 'ought'], answer: 'B' },
        { stem: 'The ground is wet all over the compound. It ........ during the night.', options: ['must rain', "can't have rained", 'should have rained', 'must have rained'], answer: 'D' },
        { stem: 'Ama failed the test again. She ........ studied very hard.', options: ["mustn't have", "can't have", "needn't have", "shouldn't"], answer: 'B' },
        { stem: 'You ........ bought any bread; there was plenty in the cupboard.', options: ["needn't have", "mustn't have", "can't have", "mustn't"], answer: 'A' },
        { stem: 'Although the river was high, the fishermen ........ cross it safely after a long struggle.', options: ['can', 'could', 'were able to', 'might'], answer: 'C' },
        { stem: "I don't know where Yaw is. He ........ be in the library, or he may have gone to the field.", options: ['must', 'might', "can't", 'ought'], answer: 'B' },
        { stem: 'When we were in primary school, we ........ wear sandals to class; the headmaster insisted on shoes.', options: ["weren't allowed to", "mustn't", "can't", "needn't"], answer: 'A' },
        { stem: 'You ........ hurry, or you will miss the last lorry to town.', options: ['had better to', 'would better', 'should better', 'had better'], answer: 'D' },
      ],
    },
    {
      questions: [
        { stem: 'You ........ told me you were ill; I would have taken you to the clinic.', options: ['should have', 'must have', 'would have', 'can have'], answer: 'A' },
        { stem: 'Every evening my grandfather ........ sit under the tree and tell us stories.', options: ['should', 'would', 'must', 'shall'], answer: 'B' },
        { stem: 'He ........ have taken the wrong road; otherwise he would be here by now.', options: ["can't", "needn't", 'must', "shouldn't"], answer: 'C' },
        { stem: 'Esi ........ have seen the accident; she was in school all day.', options: ["mustn't", "needn't", "shouldn't", "couldn't"], answer: 'D' },
        { stem: '"Must I finish the essay today?" "No, you ........ . Friday will do."', options: ["mustn't", "needn't", "can't", "won't"], answer: 'B' },
        { stem: 'The matron told us that we ........ bring our own blankets, because the school would provide them.', options: ["didn't have to", "mustn't have", "hadn't better", "couldn't have"], answer: 'A' },
        { stem: 'You ........ to drive a car without a licence.', options: ['may not', 'cannot', 'are not allowed', 'must not'], answer: 'C' },
        { stem: '........ you help me with this box? It is too heavy for me.', options: ['Shall', 'Must', 'Ought', 'Could'], answer: 'D' },
        { stem: "I am not sure why Kojo is late; he ........ have missed the bus.", options: ['must', 'might', 'should', 'would'], answer: 'B' },
        { stem: 'How ........ you speak to your elders like that!', options: ['dare', 'dares', 'dared to', 'daring'], answer: 'A' },
      ],
    },
  ],
};
