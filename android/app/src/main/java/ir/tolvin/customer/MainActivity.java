package ir.tolvin.customer;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
