// The users of stand-in/data/users.ts, for the stand-in login page (a test keeps the two equal).
window.standInUsers = [
  {
    username: 'Amira Haddad',
    email: 'amira.haddad@seller.test',
    partnerId: 'PRT-1001',
    projectCode: 'PRJ-TARVO-AE',
    userCode: 'USR-1001',
  },
  {
    username: 'Omar Saleh',
    email: 'omar.saleh@seller.test',
    partnerId: 'PRT-1002',
    projectCode: 'PRJ-TARVO-SA',
    userCode: 'USR-1002',
  },
  {
    username: '',
    email: 'packer.three@seller.test',
    partnerId: 'PRT-1003',
    projectCode: 'PRJ-KORVEL-EG',
    userCode: 'USR-1003',
  },
];
