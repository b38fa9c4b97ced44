/** The pictures of the certification screens (drawn under src/assets/art/certify). */
export const certifyPictures = {
  banner: require('@/assets/images/certify/banner.png'),
  passed: require('@/assets/images/certify/passed.png'),
  failed: require('@/assets/images/certify/failed.png'),
  close: require('@/assets/images/upload/close.png'),
  upload: require('@/assets/images/certify/upload.png'),
  uploadFrame: require('@/assets/images/certify/upload_frame.png'),
  radioOn: require('@/assets/images/certify/radio_on.png'),
  radioOff: require('@/assets/images/certify/radio_off.png'),
  attorneyExample: require('@/assets/images/certify/attorney_example.png'),
  listIcon: require('@/assets/images/certify/list_icon.png'),
  enlarge: require('@/assets/images/certify/enlarge.png'),
  personal: {
    idFront: require('@/assets/images/certify/personal/id_front.png'),
    idEmblem: require('@/assets/images/certify/personal/id_emblem.png'),
    idHand: require('@/assets/images/certify/personal/id_hand.png'),
  },
  operate: {
    idFront: require('@/assets/images/certify/operate/id_front.png'),
    idBack: require('@/assets/images/certify/operate/id_back.png'),
    licence: require('@/assets/images/certify/operate/licence.png'),
    drugLicence: require('@/assets/images/certify/operate/drug_licence.png'),
    quality: require('@/assets/images/certify/operate/quality.png'),
  },
  /** The trade-mode list's icons, drawn white for the coloured disc. */
  list: {
    person: require('@/assets/images/certify/list/person.png'),
    company: require('@/assets/images/certify/list/company.png'),
    factory: require('@/assets/images/certify/list/factory.png'),
    agent: require('@/assets/images/certify/list/agent.png'),
  },
  /** The product qualifications: the list's row icons and banner, the examples' pictures. */
  product: {
    newProduct: require('@/assets/images/certify/product/new_product.png'),
    insurance: require('@/assets/images/certify/product/insurance.png'),
    series: require('@/assets/images/certify/product/series.png'),
    banner: require('@/assets/images/certify/product/banner.png'),
    exampleApproval: require('@/assets/images/certify/product/example_approval.png'),
    exampleFiling: require('@/assets/images/certify/product/example_filing.png'),
    exampleInsurance: require('@/assets/images/certify/product/example_insurance.png'),
    exampleSeries: require('@/assets/images/certify/product/example_series.png'),
  },
  /** The task-mode list's icons. */
  task: {
    person: require('@/assets/images/certify/task/person.png'),
    company: require('@/assets/images/certify/task/company.png'),
    factory: require('@/assets/images/certify/task/factory.png'),
    agent: require('@/assets/images/certify/task/agent.png'),
    operate: require('@/assets/images/certify/task/operate.png'),
  },
} as const;
