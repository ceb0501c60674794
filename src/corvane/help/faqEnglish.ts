import type { FaqCategory } from './faqTypes';

// The English questions of the help screen, in the order shown.
export const faqEnglish: FaqCategory[] = [
  {
    title: 'Orders and Packing',
    questions: [
      {
        question: 'How do I find an order?',
        answer:
          'Open the Orders tab. Orders are grouped in the tabs All, Pending, Completed and Cancelled.\nUse the search bar to look for an order, or press the filter icon to narrow the list by ESD, dates, status, items quantity, marketplace or SKU.',
      },
      {
        question: 'What do the ESD filters mean?',
        answer:
          'ESD is the time by which an order has to be shipped. The ESD filter shows the orders whose ESD is less than 6 hours away, 6 to 24 hours away, more than 1 day away, or already breached.\nPack the orders with the nearest ESD first.',
      },
      {
        question: 'How do I pack an order?',
        answer:
          'Open the order from the Orders tab or from Nearest ESD Orders on the Home tab and press Pack Items.\nEvery item to pack is checked at first. Uncheck the items that will not go in this shipment, then press Create Shipment.',
      },
      {
        question: 'How do I add a serial number to an item?',
        answer:
          "Items that need a serial number show the label Serial Nr. Required. Type the serial number in the item's field, or press Scan and read it with the camera.\nTo add a serial number to any other item, open the item's options and choose Add Serial Number.\nCreate Shipment opens only when every checked item that needs a serial number has one.",
      },
      {
        question: 'What do I do when an item is out of stock?',
        answer:
          "Open the item's options on the Pack Items screen, or open the item from the order details, and choose Item out of Stock. Then confirm.\nMarking an item out of stock cannot be undone and incurs a penalty, so check the shelf first.\nIn a multi-packer warehouse only the packer the order is assigned to can mark its items.",
      },
      {
        question: 'How do I create a shipment?',
        answer:
          'On the Create Shipment screen, check the items and their serial numbers, then type the AWB number or press the camera button to scan it from the label.\nPress Create Shipment to send it. The shipment details open when it has been created.',
      },
      {
        question: 'What can I do after a shipment is created?',
        answer:
          'The shipment details show the AWB number, the order number and the items in the shipment.\nPress Continue Packing when items of the order are still left, Next Order when the order is done, or Back to Order Listing.',
      },
      {
        question: 'What is the Pending Items View?',
        answer:
          'It lists every product that is still to be packed, once per product, with the quantity needed and the number of orders that include it. Use it to collect the goods before you pack order by order.\nOpen it from the menu at the top right of the Orders screen, and return with Orders View.',
      },
    ],
  },
  {
    title: 'Multi-Packer Packing Sessions',
    questions: [
      {
        question: 'What is a packing session?',
        answer:
          'In a multi-packer warehouse several packers work on the same orders. A packing session reserves a number of orders for you, so that nobody else packs them at the same time.',
      },
      {
        question: 'How do I start a packing session?',
        answer:
          'On the Orders tab press Start Packing Session. Enter the session capacity, the number of orders you are going to pack in this session, with the minus and plus buttons and press Confirm.\nThe Packing Session screen then lists the orders of your session.',
      },
      {
        question: 'How long does a session stay active?',
        answer:
          'A session expires automatically after 30 minutes of inactivity.\nWhile it is active, the Orders tab shows that you have an active packing session. Press Continue Session to go back to it.',
      },
      {
        question: "Why can't I pack an order?",
        answer:
          'In a multi-packer warehouse you can pack only the orders of your own session.\nIf the order is assigned to another user, that user has to pack it. If it is not in any session, add it to your session first.',
      },
      {
        question: 'What do Assigned and Unassigned mean?',
        answer:
          "Assigned orders already belong to a packer's session; Unassigned orders are still free.\nOn the Pending tab of the Orders screen, press Assigned or Unassigned to show only those orders. The order details show the packer of an assigned order.",
      },
      {
        question: 'How do I add new orders to my session?',
        answer:
          'When new orders arrive during your session, press the add orders button on the Packing Session screen.\nSelect the orders you want and press Add Orders. The new orders are then listed in your session.',
      },
      {
        question: 'How do I quit a packing session?',
        answer:
          'Open the menu at the top right of the Packing Session screen or of the Pending Items View and choose Quit Session. Then confirm with Yes, Quit Session.\nQuitting cannot be undone. After quitting you return to the orders listing.',
      },
      {
        question: 'What happens when all orders in my session are complete?',
        answer:
          'The Packing Session screen shows All done.\nPress Start New Session to enter a new capacity and go on packing, or Finish Session to close the session.',
      },
    ],
  },
  {
    title: 'Shipments',
    questions: [
      {
        question: 'How do I find a shipment?',
        answer:
          'Open the Shipments tab. Shipments are grouped in the tabs All, Ready, Completed and Cancelled.\nType an AWB number in the search bar or press the camera button to scan it. Press the filter icon to narrow the list, and press a shipment to open its details.',
      },
      {
        question: 'How do I mark a shipment as lost?',
        answer:
          "Open the shipment's details and press Mark as Lost, then confirm with Yes, Mark Shipment Lost.\nThis is offered only for shipments that are waiting for handover. It cannot be undone and incurs a penalty.",
      },
      {
        question: 'How do I contact the driver who picks up my shipments?',
        answer:
          "When drivers are assigned, the Home tab and the Shipments tab show the number of drivers assigned. Press the card, or Details, to see each driver's type, name and phone number.\nPress WhatsApp to chat with the driver or Call to phone them.",
      },
    ],
  },
  {
    title: 'Handovers',
    questions: [
      {
        question: 'How do I give shipments to the delivery associate?',
        answer:
          'Open the Handover tab and press Give. Press Create Handover, enter the number of shipments when your warehouse uses count based handovers, and confirm.\nShow the handover QR code to the delivery associate, who scans it with their device. You can open the QR code again from the handover list at any time.',
      },
      {
        question: 'Can I change the number of shipments in a handover?',
        answer:
          "Yes, for count based handovers. Open the handover's details, press Edit Handover, set the new number of shipments and press Save Changes.\nOpen handovers have no count to change.",
      },
      {
        question: 'How do I receive shipments?',
        answer:
          "Open the Handover tab, press Receive and then Start Receiving. Scan the QR code on the delivery associate's manifest, or press Enter Manually and type the manifest number.\nCheck the number of shipments to receive and press Accept. Then scan the AWB of every shipment you receive.",
      },
      {
        question: 'How do I report a damaged shipment?',
        answer:
          "While receiving, open the shipment's options and choose Mark shipment damaged, or use the menu of the receiving details to enter or scan the AWB number.\nTake up to five pictures of the damage and confirm. The pictures are uploaded and the shipment is marked as damaged.\nReport damaged shipments during receiving, so that you can raise a dispute later.",
      },
      {
        question: 'How do I finish receiving?',
        answer:
          'When every expected shipment has been scanned, press Finish Receiving and then Confirm Finish Receiving.\nAfter confirming, you can’t mark shipments as damaged. Past handovers and receivings are listed in Handover History and Receiving History.',
      },
    ],
  },
  {
    title: 'Other Questions',
    questions: [
      {
        question: 'How do I sign in?',
        answer:
          'Press Login on the welcome screen. The partner login page opens inside the app; sign in there with your partner account.\nWhen the sign-in is done, the app returns by itself and asks you to choose a warehouse.',
      },
      {
        question: 'How do I choose or change my warehouse?',
        answer:
          'After signing in, select your warehouse from the list. The app opens the screens that fit the warehouse.\nTo change it later, open the side menu and press the Warehouse row.',
      },
      {
        question: 'How do I switch the language?',
        answer:
          'Open the side menu, press Language, select English or Arabic and press Save Changes.\nThe app restarts in the selected language.',
      },
      {
        question: 'How do I pick items in the Pallora app?',
        answer:
          "Open Picking from the side menu. Scan or enter a picklist number, or press Add Picklist to take a picklist from the pending or active ones.\nIn the picklist, go to each item's location, press Pick and choose the quantity. If an item cannot be found, open its options, choose Mark Item Missing, set the missing quantity and press Mark Missing.",
      },
      {
        question: 'How do I pack orders in the Pallora app?',
        answer:
          "Open Packing from the side menu and scan or enter the picklist number. Then scan the product barcode of an item; the app opens the order it belongs to.\nFor an order with several items, scan the remaining items and press Package Current Items. Scan the AWB to create the shipment.\nTo add a serial number or remove a scanned item, press the item's actions button.",
      },
    ],
  },
];
